import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A condition on one custom product field of the service-order list; its range ends are days. */
export const UrunAlaniFiltreDTO = kayit('UrunAlaniFiltreDTO', {
  urunAlaniId: alan.metin(),
  secenekIdler: alan.liste(alan.metin()),
  onay: alan.mantiksal(),
  tarihBaslangic: alan.gun(),
  tarihBitis: alan.gun(),
  sayiMin: alan.ondalik(),
  sayiMax: alan.ondalik(),
});
export type UrunAlaniFiltreDTO = Tip<typeof UrunAlaniFiltreDTO>;
