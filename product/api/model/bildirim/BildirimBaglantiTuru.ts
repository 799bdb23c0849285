import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The kind of a record that a notification links to. */
export const BildirimBaglantiTuru = numaralandirma('BildirimBaglantiTuru', {
  Hatirlatici: 1,
  Musteri: 2,
  Urun: 3,
});
export type BildirimBaglantiTuru = Tip<typeof BildirimBaglantiTuru>;
