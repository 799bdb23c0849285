import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A product (a device's brand and model) as another record cites it. */
export const UrunOzetDTO = kayit('UrunOzetDTO', {
  id: alan.metin(),
  marka: alan.metin(),
  model: alan.metin(),
});
export type UrunOzetDTO = Tip<typeof UrunOzetDTO>;
