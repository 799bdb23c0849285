import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapListeDTO } from './CariHesapListeDTO.ts';

/** One page of the account search: the shared page keys, then three counts over all accounts. */
export const CariHesapListeSayfaDTO = kayit('CariHesapListeSayfaDTO', {
  pageData: alan.liste(CariHesapListeDTO),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  totalPage: alan.tamSayi(),
  totalRecords: alan.tamSayi(),
  toplamKayit: alan.tamSayi(),
  aktifKayit: alan.tamSayi(),
  pasifKayit: alan.tamSayi(),
});
export type CariHesapListeSayfaDTO = Tip<typeof CariHesapListeSayfaDTO>;
