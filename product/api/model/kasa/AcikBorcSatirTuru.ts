import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The kind of a row of the paged open debts. */
export const AcikBorcSatirTuru = numaralandirma('AcikBorcSatirTuru', {
  Servis: 1,
  Satis: 2,
  BelgeDisi: 3,
});
export type AcikBorcSatirTuru = Tip<typeof AcikBorcSatirTuru>;
