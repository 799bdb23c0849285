/*
 * Describes an existing option: beyond the name and place that UrunAlanSecenegiCreateDTO sends, it
 * has an id, stamp, active flag and degerSayisi.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** One option of a choice field. */
export const UrunAlanSecenegiDTO = kayit('UrunAlanSecenegiDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  ad: alan.metin(),
  sira: alan.tamSayi(),
  aktif: alan.mantiksal(),
  degerSayisi: alan.tamSayi(),
});
export type UrunAlanSecenegiDTO = Tip<typeof UrunAlanSecenegiDTO>;
