import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KasaGirisCikisKanalOzetDTO } from './KasaGirisCikisKanalOzetDTO.ts';
import { KasaGirisCikisRaporSatirDTO } from './KasaGirisCikisRaporSatirDTO.ts';

/** One page of the cash in/out report with the period's totals; its rows under `satirlar`, its own paging keys beside them. */
export const KasaGirisCikisRaporuDTO = kayit('KasaGirisCikisRaporuDTO', {
  baslangic: alan.tarihSaat(),
  bitis: alan.tarihSaat(),
  toplamGiris: alan.ondalik(),
  toplamCikis: alan.ondalik(),
  net: alan.ondalik(),
  icTransferGiris: alan.ondalik(),
  icTransferCikis: alan.ondalik(),
  islemTipOzetleri: alan.liste(KasaGirisCikisKanalOzetDTO),
  satirlar: alan.liste(KasaGirisCikisRaporSatirDTO),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  totalPage: alan.tamSayi(),
  totalRecords: alan.tamSayi(),
});
export type KasaGirisCikisRaporuDTO = Tip<typeof KasaGirisCikisRaporuDTO>;
