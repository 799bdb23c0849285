import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** A printer's command language; counts from 0. */
export const YaziciKomutDili = numaralandirma('YaziciKomutDili', {
  Zpl: 0,
  Tspl: 1,
  EscPos: 2,
});
export type YaziciKomutDili = Tip<typeof YaziciKomutDili>;
