import type { TarihSaat } from 'velko_mobile/api_destek';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';

/** Where a customer reminder comes from: entered for the customer, or one of a service order's device. */
export const HatirlaticiKaynagi = Object.freeze({ manuel: 'manuel', servis: 'servis' } as const);
export type HatirlaticiKaynagi = (typeof HatirlaticiKaynagi)[keyof typeof HatirlaticiKaynagi];

/** What the action sheet of a reminder carried out or chose. */
export const HatirlaticiEylemi = Object.freeze({
  tamamla: 'tamamla',
  portal: 'portal',
  servis: 'servis',
  duzenle: 'duzenle',
  sil: 'sil',
} as const);
export type HatirlaticiEylemi = (typeof HatirlaticiEylemi)[keyof typeof HatirlaticiEylemi];

/** One reminder of a customer as the card shows it. */
export class MusteriHatirlatici extends degerKaydi('MusteriHatirlatici', {
  reminderId: tip<string>(),
  damga: tip<string | undefined>(),
  tarih: tip<TarihSaat | undefined>(),
  turAdi: tip<string | undefined>(),
  baslik: tip<string | undefined>(),
  notMetni: tip<string | undefined>(),
  servisId: tip<string | undefined>(),
  servisNo: tip<string | undefined>(),
  /** Brand and model joined by a blank and trimmed; may be empty. */
  urunAdi: tip<string>({ varsayilan: '' }),
  kaynak: tip<HatirlaticiKaynagi>({ varsayilan: HatirlaticiKaynagi.manuel }),
  tamamlandi: tip<boolean>({ varsayilan: false }),
  musteriPortalindaGoster: tip<boolean>({ varsayilan: false }),
}) {
  /** The title, else the type's name, else "Hatırlatıcı". */
  get gorunenBaslik(): string {
    const baslik = this.baslik?.trim() ?? '';
    if (baslik !== '') return baslik;
    const tur = this.turAdi?.trim() ?? '';
    return tur !== '' ? tur : 'Hatırlatıcı';
  }
}

/** What the user entered for a new reminder of a customer; texts already trimmed, empty ones absent. */
export class MusteriHatirlaticiGirisi extends degerKaydi('MusteriHatirlaticiGirisi', {
  cariHesapId: tip<string>(),
  turId: tip<string | undefined>(),
  baslik: tip<string | undefined>(),
  /** Local due date and time. */
  tarih: tip<Temporal.PlainDateTime>(),
  /** 0 to 365. */
  kacGunOnce: tip<number>(),
  notMetni: tip<string | undefined>(),
  musteriPortalindaGoster: tip<boolean>(),
}) {}
