/*
 * Carries the kind, name and identity number keys of a card as a query; a key that is not set is
 * left out of the written body.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapKartTip } from './CariHesapKartTip.ts';

/** Asks which existing accounts look like the card being entered. */
export const CariHesapAyniKayitFiltreDTO = kayit('CariHesapAyniKayitFiltreDTO', {
  kartTuru: alan.numaralandirma(CariHesapKartTip),
  ad: alan.metin(),
  soyad: alan.metin(),
  unvan: alan.metin(),
  tcKimlikNo: alan.metin(),
  vergiNo: alan.metin(),
  haricId: alan.metin(),
});
export type CariHesapAyniKayitFiltreDTO = Tip<typeof CariHesapAyniKayitFiltreDTO>;
