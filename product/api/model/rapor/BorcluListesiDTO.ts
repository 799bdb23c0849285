import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BorcluSatirDTO } from './BorcluSatirDTO.ts';

/**
 * One page of the debtor list with the totals of the whole selection. Not the shared
 * page shape: the rows travel under `satirlar`, between the totals and the page keys.
 */
export const BorcluListesiDTO = kayit('BorcluListesiDTO', {
  adet: alan.tamSayi(),
  toplamKalanBorc: alan.ondalik(),
  toplamGecikmisBorc: alan.ondalik(),
  satirlar: alan.liste(BorcluSatirDTO),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  totalPage: alan.tamSayi(),
  totalRecords: alan.tamSayi(),
});
export type BorcluListesiDTO = Tip<typeof BorcluListesiDTO>;
