/*
 * Describes a paged list filter in which null and empty differ: a null `siralama` is left out on
 * writing, while an empty `kolonFiltreleri` is still written as [].
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KolonFiltresi } from '../KolonFiltresi.ts';
import { KolonSiralama } from '../KolonSiralama.ts';

/** The page request of the cash desk's paged lists (closings, hand-overs). */
export const KasaListeFiltreDTO = kayit('KasaListeFiltreDTO', {
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  siralama: alan.liste(KolonSiralama),
  kolonFiltreleri: alan.liste(KolonFiltresi),
  arama: alan.metin(),
  tarihBaslangic: alan.tarihSaat(),
  tarihBitis: alan.tarihSaat(),
});
export type KasaListeFiltreDTO = Tip<typeof KasaListeFiltreDTO>;
