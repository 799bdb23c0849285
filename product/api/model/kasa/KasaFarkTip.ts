import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** Which way counted cash differs from the cash expected. */
export const KasaFarkTip = numaralandirma('KasaFarkTip', {
  Eksik: 1,
  Fazla: 2,
});
export type KasaFarkTip = Tip<typeof KasaFarkTip>;
