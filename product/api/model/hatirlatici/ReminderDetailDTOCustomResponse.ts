/*
 * Wraps one full reminder in the reply envelope, which puts the row stamp at `data.damga`.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { ReminderDetailDTO } from './ReminderDetailDTO.ts';

export const ReminderDetailDTOCustomResponse = zarfKaydi('ReminderDetailDTOCustomResponse', ReminderDetailDTO);
export type ReminderDetailDTOCustomResponse = Tip<typeof ReminderDetailDTOCustomResponse>;
