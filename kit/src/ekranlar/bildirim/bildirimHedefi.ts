import { guidMi } from '../../core/kimlik/guid.ts';
import { BaglantiliKayit } from './BaglantiliKayit.ts';
import type { Bildirim } from './Bildirim.ts';

/** The kind of link the kit opens itself: a reminder's form. */
export const HATIRLATICI_BAGLANTISI = 'hatirlatici';

/**
 * What opening a notification leads to: the first linked record that is a reminder or that
 * `acilabilir` accepts, else the reminder the notification is about, else nothing. A reminder
 * id comes from outside and becomes part of a route, so only a GUID counts.
 */
export function bildirimHedefi(bildirim: Bildirim, acilabilir: (kayit: BaglantiliKayit) => boolean): BaglantiliKayit | undefined {
  const bagli = bildirim.baglantilar.find((kayit) => (kayit.tur === HATIRLATICI_BAGLANTISI ? guidMi(kayit.id) : acilabilir(kayit)));
  if (bagli !== undefined) return bagli;
  const { hatirlaticiId } = bildirim;
  return guidMi(hatirlaticiId) ? new BaglantiliKayit(HATIRLATICI_BAGLANTISI, hatirlaticiId) : undefined;
}
