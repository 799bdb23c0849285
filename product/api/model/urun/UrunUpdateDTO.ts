import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A changed product; the same keys as a list row, but another record. */
export const UrunUpdateDTO = kayit('UrunUpdateDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  marka: alan.metin(),
  model: alan.metin(),
  aktif: alan.mantiksal(),
});
export type UrunUpdateDTO = Tip<typeof UrunUpdateDTO>;
