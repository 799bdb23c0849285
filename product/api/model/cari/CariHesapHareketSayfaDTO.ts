import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapHareketSatirDTO } from './CariHesapHareketSatirDTO.ts';

/** A page of an account's movements: header totals, rows under `satirlar`, then the paging keys. */
export const CariHesapHareketSayfaDTO = kayit('CariHesapHareketSayfaDTO', {
  hesapId: alan.metin(),
  hesapAd: alan.metin(),
  toplamGiris: alan.ondalik(),
  toplamCikis: alan.ondalik(),
  net: alan.ondalik(),
  satirlar: alan.liste(CariHesapHareketSatirDTO),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  totalPage: alan.tamSayi(),
  totalRecords: alan.tamSayi(),
});
export type CariHesapHareketSayfaDTO = Tip<typeof CariHesapHareketSayfaDTO>;
