/*
 * Wraps a notification page and its unread counts in the reply envelope, for decoding by name.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { BildirimSayfaDTO } from './BildirimSayfaDTO.ts';

export const BildirimSayfaDTOCustomResponse = zarfKaydi('BildirimSayfaDTOCustomResponse', BildirimSayfaDTO);
export type BildirimSayfaDTOCustomResponse = Tip<typeof BildirimSayfaDTOCustomResponse>;
