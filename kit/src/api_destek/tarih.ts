import { DegerHatasi, jsonTuru } from './hatalar.ts';
import { metinKarmasi } from './karma.ts';
import type { Tur } from './tur.ts';

/** A wire time: an `Instant` when the text had a zone (held in UTC), else a local `PlainDateTime`. */
export type TarihSaat = Temporal.Instant | Temporal.PlainDateTime;

function okunamaz(metin: string): DegerHatasi {
  return new DegerHatasi(`"${metin}" is not an ISO-8601 date and time`);
}

const TIRE = 0x2d;
const IKI_NOKTA = 0x3a;
const NOKTA = 0x2e;
const ARTI = 0x2b;
const T = 0x54;
const BOSLUK = 0x20;
const Z = 0x5a;

/** The number of the two ASCII digits at `i`, or -1. */
function ikiRakam(metin: string, i: number): number {
  // Past the end `charCodeAt` gives NaN, which no test below passes.
  const a = metin.charCodeAt(i) - 48;
  const b = metin.charCodeAt(i + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

function ayinGunleri(yil: number, ay: number): number {
  if (ay === 2) return yil % 4 === 0 && (yil % 100 !== 0 || yil % 400 === 0) ? 29 : 28;
  return ay === 4 || ay === 6 || ay === 9 || ay === 11 ? 30 : 31;
}

// `Date.UTC` takes the years 0–99 for 1900–1999; the Gregorian calendar repeats every
// 400 years, so the year is read 400 years later and the span taken off again.
const DORT_YUZ_YIL_MS = 146_097 * 86_400_000;

/**
 * Reads a wire time: "YYYY-MM-DD", optionally followed by "T" or a blank and "hh:mm",
 * optional ":ss" with an optional fraction, and an optional zone ("Z" or a signed "hh:mm"
 * or "hhmm" offset). Fractions beyond microseconds are dropped, out-of-range fields fail.
 *
 * Read by hand, and a time with a zone counted straight to its instant: a regular
 * expression's groups, Temporal's field bags and a time zone cost most of a page's decoding.
 */
export function tarihSaatOku(metin: string): TarihSaat {
  const n = metin.length;
  const yuzyil = ikiRakam(metin, 0);
  const yilSonu = ikiRakam(metin, 2);
  const ay = ikiRakam(metin, 5);
  const gun = ikiRakam(metin, 8);
  if (yuzyil < 0 || yilSonu < 0 || metin.charCodeAt(4) !== TIRE || ay < 0 || metin.charCodeAt(7) !== TIRE || gun < 0) throw okunamaz(metin);
  const yil = yuzyil * 100 + yilSonu;
  let saat = 0;
  let dakika = 0;
  let saniye = 0;
  let mikrosaniyeler = 0;
  // Minutes east of UTC; undefined for a local time.
  let fark: number | undefined;
  if (n > 10) {
    const ayrac = metin.charCodeAt(10);
    saat = ikiRakam(metin, 11);
    dakika = ikiRakam(metin, 14);
    if ((ayrac !== T && ayrac !== BOSLUK) || saat < 0 || metin.charCodeAt(13) !== IKI_NOKTA || dakika < 0) throw okunamaz(metin);
    let i = 16;
    if (metin.charCodeAt(i) === IKI_NOKTA) {
      saniye = ikiRakam(metin, 17);
      if (saniye < 0) throw okunamaz(metin);
      i = 19;
      if (metin.charCodeAt(i) === NOKTA) {
        const bas = ++i;
        for (; i < n; i++) {
          const r = metin.charCodeAt(i) - 48;
          if (r < 0 || r > 9) break;
          if (i - bas < 6) mikrosaniyeler = mikrosaniyeler * 10 + r;
        }
        if (i === bas) throw okunamaz(metin);
        for (let k = i - bas; k < 6; k++) mikrosaniyeler *= 10;
      }
    }
    if (i < n) {
      const isaret = metin.charCodeAt(i);
      if (isaret === Z && i + 1 === n) {
        fark = 0;
      } else {
        const farkSaat = ikiRakam(metin, i + 1);
        const j = metin.charCodeAt(i + 3) === IKI_NOKTA ? i + 4 : i + 3;
        const farkDakika = ikiRakam(metin, j);
        if ((isaret !== ARTI && isaret !== TIRE) || farkSaat < 0 || farkDakika < 0 || j + 2 !== n) throw okunamaz(metin);
        if (farkSaat > 23 || farkDakika > 59) throw okunamaz(metin);
        fark = (isaret === TIRE ? -1 : 1) * (farkSaat * 60 + farkDakika);
      }
    }
  }
  if (ay < 1 || ay > 12 || gun < 1 || gun > ayinGunleri(yil, ay) || saat > 23 || dakika > 59 || saniye > 59) throw okunamaz(metin);
  const ms = Math.floor(mikrosaniyeler / 1000);
  const mikro = mikrosaniyeler % 1000;
  if (fark === undefined) return new Temporal.PlainDateTime(yil, ay, gun, saat, dakika, saniye, ms, mikro);
  const epochMs = Date.UTC(yil + 400, ay - 1, gun, saat, dakika - fark, saniye, ms) - DORT_YUZ_YIL_MS;
  return mikro === 0
    ? Temporal.Instant.fromEpochMilliseconds(epochMs)
    : Temporal.Instant.fromEpochNanoseconds(BigInt(epochMs) * 1_000_000n + BigInt(mikro * 1000));
}

const iki = (n: number): string => String(n).padStart(2, '0');

function yil(y: number): string {
  if (y >= 0 && y <= 9999) return String(y).padStart(4, '0');
  return (y < 0 ? '-' : '+') + String(Math.abs(y)).padStart(6, '0');
}

/** "YYYY-MM-DD", zero-padded. */
export function gunMetni(gun: { readonly year: number; readonly month: number; readonly day: number }): string {
  return `${yil(gun.year)}-${iki(gun.month)}-${iki(gun.day)}`;
}

/**
 * Milliseconds always, microseconds only when there are any; "Z" only after a time
 * held in UTC, so a local time travels without an offset.
 */
export function tarihSaatMetni(deger: TarihSaat): string {
  const utcMi = deger instanceof Temporal.Instant;
  const a = utcMi ? deger.toZonedDateTimeISO('UTC') : deger;
  const mikro = a.microsecond === 0 ? '' : String(a.microsecond).padStart(3, '0');
  const ms = String(a.millisecond).padStart(3, '0');
  return `${gunMetni(a)}T${iki(a.hour)}:${iki(a.minute)}:${iki(a.second)}.${ms}${mikro}${utcMi ? 'Z' : ''}`;
}

function metinOku(deger: unknown): TarihSaat {
  if (typeof deger !== 'string') throw new DegerHatasi(`expected an ISO-8601 string, got ${jsonTuru(deger)}`);
  return tarihSaatOku(deger);
}

export const tarihSaatTuru: Tur<TarihSaat> = {
  coz: metinOku,
  yaz: tarihSaatMetni,
  // Equal only when both are held the same way (UTC or local) and name the same moment.
  esit(a, b) {
    if (a instanceof Temporal.Instant) return b instanceof Temporal.Instant && a.equals(b);
    return b instanceof Temporal.PlainDateTime && a.equals(b);
  },
  karma: (deger) => metinKarmasi(tarihSaatMetni(deger)),
  metin: tarihSaatMetni,
};

/**
 * A date-only field: written as the date alone, read like any wire time and cut to its
 * date as held (a time with a zone gives its UTC date).
 */
export const gunTuru: Tur<Temporal.PlainDate> = {
  coz(deger) {
    const t = metinOku(deger);
    return t instanceof Temporal.Instant ? t.toZonedDateTimeISO('UTC').toPlainDate() : t.toPlainDate();
  },
  yaz: gunMetni,
  esit: (a, b) => a.equals(b),
  karma: (deger) => metinKarmasi(gunMetni(deger)),
  metin: gunMetni,
};
