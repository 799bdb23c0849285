import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KolonSiralama } from '../KolonSiralama.ts';

/** The filter and page of the debtor list; keys without a value are left out. */
export const BorcluListesiFiltreDTO = kayit('BorcluListesiFiltreDTO', {
  arama: alan.metin(),
  cariHesapId: alan.metin(),
  yalnizGecikmis: alan.mantiksal(),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  siralama: alan.liste(KolonSiralama),
});
export type BorcluListesiFiltreDTO = Tip<typeof BorcluListesiFiltreDTO>;
