/*
 * Declares the request body that selects, sorts and pages the service-order list. No key is
 * required and one without a value is not written, so a narrower filter simply has fewer keys. The
 * keys follow the declared order, page first, however the caller built the object. An unknown
 * `dashboardFiltre`, such as 16, is refused on reading.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KolonFiltresi } from '../KolonFiltresi.ts';
import { KolonSiralama } from '../KolonSiralama.ts';
import { DashboardServisFiltre } from '../ortak/DashboardServisFiltre.ts';
import { UrunAlaniFiltreDTO } from '../ortak/UrunAlaniFiltreDTO.ts';
import { ServisUrunDurumTip } from './ServisUrunDurumTip.ts';

/** The filter that asks for one page of service orders; the range ends are each day's midnight. */
export const ServisGetAllByFilterDTO = kayit('ServisGetAllByFilterDTO', {
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  siralama: alan.liste(KolonSiralama),
  kolonFiltreleri: alan.liste(KolonFiltresi),
  arama: alan.metin(),
  takipNo: alan.metin(),
  cariHesapId: alan.metin(),
  tarihBaslangic: alan.tarihSaat(),
  tarihBitis: alan.tarihSaat(),
  urunId: alan.metin(),
  urunDurumu: alan.numaralandirma(ServisUrunDurumTip),
  dashboardFiltre: alan.numaralandirma(DashboardServisFiltre),
  urunAlanlari: alan.liste(UrunAlaniFiltreDTO),
});
export type ServisGetAllByFilterDTO = Tip<typeof ServisGetAllByFilterDTO>;
