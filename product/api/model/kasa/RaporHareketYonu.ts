import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The direction of a row of the cash in/out report. */
export const RaporHareketYonu = numaralandirma('RaporHareketYonu', {
  Giris: 1,
  Cikis: 2,
});
export type RaporHareketYonu = Tip<typeof RaporHareketYonu>;
