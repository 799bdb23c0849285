import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapAyniKayitDTO } from './CariHesapAyniKayitDTO.ts';

/** The possible duplicates of a card, in the back end's order. */
export const CariHesapAyniKayitSonucDTO = kayit('CariHesapAyniKayitSonucDTO', {
  kayitlar: alan.liste(CariHesapAyniKayitDTO),
});
export type CariHesapAyniKayitSonucDTO = Tip<typeof CariHesapAyniKayitSonucDTO>;
