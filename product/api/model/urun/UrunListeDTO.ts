import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A product (a device's brand and model) as the list and the single read return it. */
export const UrunListeDTO = kayit('UrunListeDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  marka: alan.metin(),
  model: alan.metin(),
  aktif: alan.mantiksal(),
});
export type UrunListeDTO = Tip<typeof UrunListeDTO>;
