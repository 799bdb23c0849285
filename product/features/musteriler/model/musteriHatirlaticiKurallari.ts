import type { TarihSaat } from 'velko_mobile/api_destek';
import type { HatirlatmaTuru } from '../../../shared/hatirlatici/HatirlatmaTuru.ts';
import { onerilenTarih } from '../../../shared/hatirlatici/hatirlaticiKurallari.ts';
import type { MusteriHatirlatici } from './MusteriHatirlatici.ts';

export const BASLIK_SINIRI = 200;
export const NOT_SINIRI = 4000;

// An undated reminder sorts as if due on the first day of 9999, local.
const TARIHSIZ = Temporal.PlainDateTime.from('9999-01-01T00:00');

function yerel(tarih: TarihSaat | undefined, bolge: string): Temporal.PlainDateTime {
  if (tarih === undefined) return TARIHSIZ;
  return tarih instanceof Temporal.Instant ? tarih.toZonedDateTimeISO(bolge).toPlainDateTime() : tarih;
}

/** Open reminders before done ones, each group by due time on the local clock, undated ones last. */
export function hatirlaticilariSirala(liste: readonly MusteriHatirlatici[], bolge: string = Temporal.Now.timeZoneId()): MusteriHatirlatici[] {
  return [...liste].sort((a, b) => {
    if (a.tamamlandi !== b.tamamlandi) return a.tamamlandi ? 1 : -1;
    return Temporal.PlainDateTime.compare(yerel(a.tarih, bolge), yerel(b.tarih, bolge));
  });
}

/** The days-before text as a whole number: ASCII digits only after trimming ("+5", "0x10", "1e2" are not numbers). */
export function kacGunSayisi(metin: string): number | undefined {
  const kirpik = metin.trim();
  return /^\d+$/.test(kirpik) ? Number.parseInt(kirpik, 10) : undefined;
}

export function baslikHatasi(baslik: string, turSecili: boolean): string | undefined {
  const kirpik = baslik.trim();
  if (kirpik === '' && !turSecili) return 'Tür seçin ya da başlık yazın.';
  if (kirpik.length > BASLIK_SINIRI) return 'En fazla 200 karakter olabilir.';
  return undefined;
}

export function gunHatasi(metin: string): string | undefined {
  const gun = kacGunSayisi(metin);
  return gun === undefined || gun > 365 ? 'Kaç gün önce 0–365 arasında olmalıdır.' : undefined;
}

export function notHatasi(not: string): string | undefined {
  return not.trim().length > NOT_SINIRI ? 'En fazla 4000 karakter olabilir.' : undefined;
}

/** The fields of the new-reminder sheet that a reminder type suggests. */
export interface TurOnerileri {
  readonly baslik: string;
  /** The due day. */
  readonly tarih: Temporal.PlainDate;
  readonly gunMetni: string;
  readonly portal: boolean;
}

/**
 * The fields after the type changes from `eski` to `yeni`, suggestions counted from `bugun`.
 * A field that still holds what the old type suggested follows the new one; a field the user
 * changed is kept. Choosing no type keeps every field.
 */
export function turUygula(
  alanlar: TurOnerileri,
  eski: HatirlatmaTuru | undefined,
  yeni: HatirlatmaTuru | undefined,
  bugun: Temporal.PlainDate,
): TurOnerileri {
  if (yeni === undefined) return alanlar;
  const kirpik = alanlar.baslik.trim();
  const baslik = kirpik === '' || (eski !== undefined && alanlar.baslik === eski.ad) ? yeni.ad : alanlar.baslik;
  const eskiOneri = eski === undefined ? bugun : onerilenTarih(bugun, eski.sure, eski.sureBirimi);
  const tarih = alanlar.tarih.equals(eskiOneri) ? onerilenTarih(bugun, yeni.sure, yeni.sureBirimi) : alanlar.tarih;
  const gunMetni = (kacGunSayisi(alanlar.gunMetni) ?? 0) === (eski?.kacGunOnce ?? 0) ? String(yeni.kacGunOnce) : alanlar.gunMetni;
  const portal = alanlar.portal === (eski?.musteriPortalindaGoster ?? false) ? yeni.musteriPortalindaGoster : alanlar.portal;
  return { baslik, tarih, gunMetni, portal };
}
