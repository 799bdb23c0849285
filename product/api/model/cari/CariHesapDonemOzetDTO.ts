import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** One week or one day of an account's balance series. */
export const CariHesapDonemOzetDTO = kayit('CariHesapDonemOzetDTO', {
  baslangic: alan.tarihSaat(),
  borc: alan.ondalik(),
  alacak: alan.ondalik(),
  bakiye: alan.ondalik(),
});
export type CariHesapDonemOzetDTO = Tip<typeof CariHesapDonemOzetDTO>;
