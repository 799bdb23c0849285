/*
 * Wraps a slice of reminder notifications and its two counts in the reply envelope, for decoding
 * by name.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { NotificationPageDTO } from './NotificationPageDTO.ts';

export const NotificationPageDTOCustomResponse = zarfKaydi('NotificationPageDTOCustomResponse', NotificationPageDTO);
export type NotificationPageDTOCustomResponse = Tip<typeof NotificationPageDTOCustomResponse>;
