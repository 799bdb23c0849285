import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariRaporSatirDTO } from './CariRaporSatirDTO.ts';

/** A page of the movement list report: totals first, rows under `satirlar`, then the paging keys. */
export const CariHareketListesiSayfaDTO = kayit('CariHareketListesiSayfaDTO', {
  toplamBorc: alan.ondalik(),
  toplamAlacak: alan.ondalik(),
  net: alan.ondalik(),
  satirlar: alan.liste(CariRaporSatirDTO),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  totalPage: alan.tamSayi(),
  totalRecords: alan.tamSayi(),
});
export type CariHareketListesiSayfaDTO = Tip<typeof CariHareketListesiSayfaDTO>;
