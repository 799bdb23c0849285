import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The back end's printer kind; the device preferences keep a namesake of their own that never travels. */
export const YaziciTuru = numaralandirma('YaziciTuru', {
  Etiket: 1,
  Fis: 2,
});
export type YaziciTuru = Tip<typeof YaziciTuru>;
