import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A new option of a choice field. */
export const UrunAlanSecenegiCreateDTO = kayit('UrunAlanSecenegiCreateDTO', {
  ad: alan.metin(),
  sira: alan.tamSayi(),
});
export type UrunAlanSecenegiCreateDTO = Tip<typeof UrunAlanSecenegiCreateDTO>;
