import { alan, kayit, type Tur } from 'velko_mobile/api_destek';

/** Declares the page of a list (the row's name followed by `PageDTO`) around its row record. */
export function sayfaKaydi<T>(ad: string, satir: Tur<T>) {
  return kayit(ad, {
    pageData: alan.liste(satir),
    pageNumber: alan.tamSayi(),
    pageRows: alan.tamSayi(),
    totalPage: alan.tamSayi(),
    totalRecords: alan.tamSayi(),
  });
}
