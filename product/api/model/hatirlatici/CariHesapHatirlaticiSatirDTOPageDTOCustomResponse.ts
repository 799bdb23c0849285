/*
 * Nests two wrappers: the envelope's `data` holds the page and the page's `pageData` holds the
 * rows, so a reader passes through both to reach a reminder.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { CariHesapHatirlaticiSatirDTOPageDTO } from './CariHesapHatirlaticiSatirDTOPageDTO.ts';

/** The reply carrying a page of a customer's reminders. */
export const CariHesapHatirlaticiSatirDTOPageDTOCustomResponse = zarfKaydi(
  'CariHesapHatirlaticiSatirDTOPageDTOCustomResponse',
  CariHesapHatirlaticiSatirDTOPageDTO,
);
export type CariHesapHatirlaticiSatirDTOPageDTOCustomResponse = Tip<typeof CariHesapHatirlaticiSatirDTOPageDTOCustomResponse>;
