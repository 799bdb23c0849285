/*
 * Pairs the start time and amounts of a month with separate year and month integers; a month given
 * as text is refused.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** One month of an account's balance series. */
export const CariHesapAylikOzetDTO = kayit('CariHesapAylikOzetDTO', {
  baslangic: alan.tarihSaat(),
  borc: alan.ondalik(),
  alacak: alan.ondalik(),
  bakiye: alan.ondalik(),
  yil: alan.tamSayi(),
  ay: alan.tamSayi(),
});
export type CariHesapAylikOzetDTO = Tip<typeof CariHesapAylikOzetDTO>;
