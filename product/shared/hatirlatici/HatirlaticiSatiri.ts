import { degerKaydi, tip, type Alanlari } from '../../core/degerKaydi.ts';

/** A day as a reminder holds it: the local date, without a time. */
export type HatirlaticiGunu = Temporal.PlainDate;

function imzaGunu(gun: HatirlaticiGunu | undefined): string {
  return gun === undefined ? '' : `${gun.year}-${gun.month}-${gun.day}`;
}

/**
 * One editable reminder row of a device. A row never saved has no `damga`; a removed
 * row stays in the list with `silindi` until the save sends its deletion.
 */
export class HatirlaticiSatiri extends degerKaydi('HatirlaticiSatiri', {
  id: tip<string>(),
  damga: tip<string | undefined>(),
  turId: tip<string | undefined>(),
  turAdi: tip<string | undefined>(),
  turAktif: tip<boolean>({ varsayilan: true }),
  tarih: tip<HatirlaticiGunu | undefined>(),
  kacGunOnce: tip<number>({ varsayilan: 0 }),
  notMetni: tip<string>({ varsayilan: '' }),
  tamamlandi: tip<boolean>({ varsayilan: false }),
  musteriPortalindaGoster: tip<boolean>({ varsayilan: false }),
  silindi: tip<boolean>({ varsayilan: false }),
  /** The signature the row was loaded with; empty for a row added on the phone. */
  orijinal: tip<string>({ varsayilan: '' }),
  orijinalTarih: tip<HatirlaticiGunu | undefined>(),
}) {
  /**
   * The content signature: type, day, days before, trimmed note and the two flags. The
   * type's name and state, the stamp and the removal mark do not count.
   */
  get imza(): string {
    return [
      this.turId ?? '',
      imzaGunu(this.tarih),
      String(this.kacGunOnce),
      this.notMetni.trim(),
      String(this.tamamlandi),
      String(this.musteriPortalindaGoster),
    ].join('|');
  }
}

export type HatirlaticiSatiriAlanlari = Alanlari<typeof HatirlaticiSatiri>;

/** What a saved reminder gives its row; the caller has put the defaults in for missing values. */
export interface KayitliHatirlatici {
  readonly id: string;
  readonly damga: string;
  readonly turId?: string | undefined;
  readonly turAdi?: string | undefined;
  readonly turAktif: boolean;
  /** A date-time is cut to its day. */
  readonly tarih?: Temporal.PlainDate | Temporal.PlainDateTime | undefined;
  readonly kacGunOnce: number;
  readonly notMetni?: string | undefined;
  readonly tamamlandi: boolean;
  readonly musteriPortalindaGoster: boolean;
}

/** A saved reminder as a row that starts unchanged: its own signature and date are what it was loaded with. */
export function kayitliHatirlaticiSatiri(k: KayitliHatirlatici): HatirlaticiSatiri {
  const tarih = k.tarih === undefined ? undefined : k.tarih instanceof Temporal.PlainDate ? k.tarih : k.tarih.toPlainDate();
  const satir = new HatirlaticiSatiri({
    id: k.id,
    damga: k.damga,
    turId: k.turId,
    turAdi: k.turAdi,
    turAktif: k.turAktif,
    tarih,
    kacGunOnce: k.kacGunOnce,
    notMetni: k.notMetni ?? '',
    tamamlandi: k.tamamlandi,
    musteriPortalindaGoster: k.musteriPortalindaGoster,
  });
  return satir.copyWith({ orijinal: satir.imza, orijinalTarih: tarih });
}

/** A reminder the user starts on the phone: active type, 0 days before, nothing else yet. */
export function yeniHatirlaticiSatiri(id: string): HatirlaticiSatiri {
  return new HatirlaticiSatiri({ id });
}
