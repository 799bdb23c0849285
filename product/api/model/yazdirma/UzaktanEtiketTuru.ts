import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** What a remote print produces: a stock label, a service label or the receipt of a kind of document. */
export const UzaktanEtiketTuru = numaralandirma('UzaktanEtiketTuru', {
  Stok: 1,
  Servis: 2,
  ServisFisi: 3,
  SatisFisi: 4,
  AlimFisi: 5,
  TahsilatFisi: 6,
  TediyeFisi: 7,
  GiderOdemeFisi: 8,
  StokFisi: 9,
});
export type UzaktanEtiketTuru = Tip<typeof UzaktanEtiketTuru>;
