import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariEkstreHesapDTO } from './CariEkstreHesapDTO.ts';

/** An account statement over a period: one block per account, the totals and the paging keys. */
export const CariEkstreDTO = kayit('CariEkstreDTO', {
  tarihBaslangic: alan.tarihSaat(),
  tarihBitis: alan.tarihSaat(),
  hesaplar: alan.liste(CariEkstreHesapDTO),
  toplamDevir: alan.ondalik(),
  toplamBorc: alan.ondalik(),
  toplamAlacak: alan.ondalik(),
  toplamKapanis: alan.ondalik(),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  totalPage: alan.tamSayi(),
  totalRecords: alan.tamSayi(),
});
export type CariEkstreDTO = Tip<typeof CariEkstreDTO>;
