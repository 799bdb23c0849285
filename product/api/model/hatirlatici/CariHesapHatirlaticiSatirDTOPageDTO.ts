/*
 * Builds the page record around the reminder row; the rows sit under `pageData`, and one
 * unreadable row fails the page.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { sayfaKaydi } from '../sayfaKaydi.ts';
import { CariHesapHatirlaticiSatirDTO } from './CariHesapHatirlaticiSatirDTO.ts';

/** A page of a customer's reminders. */
export const CariHesapHatirlaticiSatirDTOPageDTO = sayfaKaydi('CariHesapHatirlaticiSatirDTOPageDTO', CariHesapHatirlaticiSatirDTO);
export type CariHesapHatirlaticiSatirDTOPageDTO = Tip<typeof CariHesapHatirlaticiSatirDTOPageDTO>;
