/*
 * Declares the result of a totals calculation, using the same device and financial line records as
 * a saved order. It adds `cariSatirlar`, which the order record lacks, and has no id or stamp of
 * its own.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariSatirOnizlemeDTO } from '../ortak/CariSatirOnizlemeDTO.ts';
import { TicariBelgeMaliKalemDTO } from '../ortak/TicariBelgeMaliKalemDTO.ts';
import { ServisUrunDTO } from './ServisUrunDTO.ts';

/** The computed amounts of an order; paid and remaining come after the lists here. */
export const ServisHesapSonucDTO = kayit('ServisHesapSonucDTO', {
  araTutar: alan.ondalik(),
  tutar: alan.ondalik(),
  iptalTutari: alan.ondalik(),
  iadeTutari: alan.ondalik(),
  urunler: alan.liste(ServisUrunDTO),
  maliKalemler: alan.liste(TicariBelgeMaliKalemDTO),
  cariSatirlar: alan.liste(CariSatirOnizlemeDTO),
  odenen: alan.ondalik(),
  kalanTutar: alan.ondalik(),
});
export type ServisHesapSonucDTO = Tip<typeof ServisHesapSonucDTO>;
