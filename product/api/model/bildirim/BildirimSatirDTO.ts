import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BildirimBaglantiDTO } from './BildirimBaglantiDTO.ts';
import { BildirimTuru } from './BildirimTuru.ts';
import { NotificationDTO } from './NotificationDTO.ts';

/** One row of the notification list: the notification, its kind and its linked records. */
export const BildirimSatirDTO = kayit('BildirimSatirDTO', {
  bildirim: NotificationDTO,
  tur: alan.numaralandirma(BildirimTuru),
  baglantilar: alan.liste(BildirimBaglantiDTO),
});
export type BildirimSatirDTO = Tip<typeof BildirimSatirDTO>;
