import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** One sort column of a list filter. */
export const KolonSiralama = kayit('KolonSiralama', {
  kolon: alan.metin(),
  azalan: alan.mantiksal(),
});
export type KolonSiralama = Tip<typeof KolonSiralama>;
