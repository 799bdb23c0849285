/*
 * Declares the paging, sorting and filter keys of the stock list query. Keys are written in the
 * order declared here and an unset one is left out, while an empty `tipler` is still sent as an
 * empty list.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KolonFiltresi } from '../KolonFiltresi.ts';
import { KolonSiralama } from '../KolonSiralama.ts';
import { StokTip } from '../ortak/StokTip.ts';

/** The query of one page of stock cards. */
export const StokGetAllByFilterDTO = kayit('StokGetAllByFilterDTO', {
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  siralama: alan.liste(KolonSiralama),
  kolonFiltreleri: alan.liste(KolonFiltresi),
  arama: alan.metin(),
  aktif: alan.mantiksal(),
  tip: alan.numaralandirma(StokTip),
  tipler: alan.liste(alan.numaralandirma(StokTip)),
  birimIdler: alan.liste(alan.metin()),
  depo: alan.metin(),
  raf: alan.metin(),
  kalanMin: alan.ondalik(),
  kalanMax: alan.ondalik(),
});
export type StokGetAllByFilterDTO = Tip<typeof StokGetAllByFilterDTO>;
