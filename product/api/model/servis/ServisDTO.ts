/*
 * Declares the full service order as a tree: the order holds devices and financial lines, and each
 * device holds its own lines, files and histories. Reading goes down through the nested records,
 * so one value that does not fit, however deep, makes the whole order fail with an error naming
 * the record that declares it.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapKartTip } from '../cari/CariHesapKartTip.ts';
import { TicariBelgeMaliKalemDTO } from '../ortak/TicariBelgeMaliKalemDTO.ts';
import { ServisDurumTip } from './ServisDurumTip.ts';
import { ServisUrunDTO } from './ServisUrunDTO.ts';

/** One service order as the back end returns it, amounts in lira. */
export const ServisDTO = kayit('ServisDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  servisNo: alan.metin(),
  cariHesapId: alan.metin(),
  cariHesapKodu: alan.metin(),
  cariHesapAdi: alan.metin(),
  kartTuru: alan.numaralandirma(CariHesapKartTip),
  gelisTarihi: alan.tarihSaat(),
  vadeTarihi: alan.tarihSaat(),
  araTutar: alan.ondalik(),
  tutar: alan.ondalik(),
  durum: alan.numaralandirma(ServisDurumTip),
  odenen: alan.ondalik(),
  kalanTutar: alan.ondalik(),
  iptalTutari: alan.ondalik(),
  iadeTutari: alan.ondalik(),
  urunler: alan.liste(ServisUrunDTO),
  maliKalemler: alan.liste(TicariBelgeMaliKalemDTO),
});
export type ServisDTO = Tip<typeof ServisDTO>;
