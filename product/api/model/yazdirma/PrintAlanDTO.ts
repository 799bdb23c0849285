import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** One field that print templates can use. */
export const PrintAlanDTO = kayit('PrintAlanDTO', {
  path: alan.metin(),
  label: alan.metin(),
  ornek: alan.metin(),
  kisisel: alan.mantiksal(),
  dinamik: alan.mantiksal(),
  musteriyeGoster: alan.mantiksal(),
});
export type PrintAlanDTO = Tip<typeof PrintAlanDTO>;
