import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The state of a payment reminder sent through one channel. */
export const HatirlatmaDurumu = numaralandirma('HatirlatmaDurumu', {
  Bekliyor: 1,
  Gonderildi: 2,
  Hata: 3,
});
export type HatirlatmaDurumu = Tip<typeof HatirlatmaDurumu>;
