import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A new product; a repeated create sends the same operation key. */
export const UrunCreateDTO = kayit('UrunCreateDTO', {
  islemAnahtari: alan.metin(),
  marka: alan.metin(),
  model: alan.metin(),
  aktif: alan.mantiksal(),
});
export type UrunCreateDTO = Tip<typeof UrunCreateDTO>;
