import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** One bucket of the age distribution of the reminded amounts. */
export const HatirlatmaOzetYasKovasiDTO = kayit('HatirlatmaOzetYasKovasiDTO', {
  etiket: alan.metin(),
  tutar: alan.ondalik(),
  adet: alan.tamSayi(),
});
export type HatirlatmaOzetYasKovasiDTO = Tip<typeof HatirlatmaOzetYasKovasiDTO>;
