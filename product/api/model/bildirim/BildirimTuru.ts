import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The kind of an in-app notification on the wire. */
export const BildirimTuru = numaralandirma('BildirimTuru', {
  Hatirlatici: 1,
  Servis: 2,
  Musteri: 3,
  Sistem: 4,
});
export type BildirimTuru = Tip<typeof BildirimTuru>;
