import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KolonFiltresi } from '../KolonFiltresi.ts';
import { KolonSiralama } from '../KolonSiralama.ts';

/** The query of one page of products; `aktif` left out for active and passive ones alike. */
export const UrunGetAllByFilterDTO = kayit('UrunGetAllByFilterDTO', {
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  siralama: alan.liste(KolonSiralama),
  kolonFiltreleri: alan.liste(KolonFiltresi),
  arama: alan.metin(),
  aktif: alan.mantiksal(),
  marka: alan.metin(),
  model: alan.metin(),
});
export type UrunGetAllByFilterDTO = Tip<typeof UrunGetAllByFilterDTO>;
