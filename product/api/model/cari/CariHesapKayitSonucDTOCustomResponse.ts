/*
 * Wraps the id, stamp and code of the new account in the shared envelope, the same three keys an
 * update body opens with.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { CariHesapKayitSonucDTO } from './CariHesapKayitSonucDTO.ts';

/** The reply to an account creation. */
export const CariHesapKayitSonucDTOCustomResponse = zarfKaydi('CariHesapKayitSonucDTOCustomResponse', CariHesapKayitSonucDTO);
export type CariHesapKayitSonucDTOCustomResponse = Tip<typeof CariHesapKayitSonucDTOCustomResponse>;
