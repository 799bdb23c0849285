import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KolonSiralama } from '../KolonSiralama.ts';

/** The filter and page of the debtor list; keys without a value are left out. */
/** The filter's keys, which the e-mail request repeats before its recipient. */
export const BORCLU_FILTRE_ALANLARI = {
  arama: alan.metin(),
  cariHesapId: alan.metin(),
  yalnizGecikmis: alan.mantiksal(),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  siralama: alan.liste(KolonSiralama),
};

export const BorcluListesiFiltreDTO = kayit('BorcluListesiFiltreDTO', BORCLU_FILTRE_ALANLARI);
export type BorcluListesiFiltreDTO = Tip<typeof BorcluListesiFiltreDTO>;
