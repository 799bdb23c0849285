import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KolonSiralama } from '../KolonSiralama.ts';

/** A request to e-mail the debtor list: the list's filter, then the recipient. */
export const BorcluListesiMailIstekDTO = kayit('BorcluListesiMailIstekDTO', {
  arama: alan.metin(),
  cariHesapId: alan.metin(),
  yalnizGecikmis: alan.mantiksal(),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  siralama: alan.liste(KolonSiralama),
  aliciEposta: alan.metin(),
});
export type BorcluListesiMailIstekDTO = Tip<typeof BorcluListesiMailIstekDTO>;
