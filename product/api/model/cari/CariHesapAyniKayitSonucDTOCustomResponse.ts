/*
 * Puts the list of look-alike accounts inside the shared envelope, so the matches sit two levels
 * down, at `data.kayitlar`.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { CariHesapAyniKayitSonucDTO } from './CariHesapAyniKayitSonucDTO.ts';

/** The reply of the duplicate check. */
export const CariHesapAyniKayitSonucDTOCustomResponse = zarfKaydi('CariHesapAyniKayitSonucDTOCustomResponse', CariHesapAyniKayitSonucDTO);
export type CariHesapAyniKayitSonucDTOCustomResponse = Tip<typeof CariHesapAyniKayitSonucDTOCustomResponse>;
