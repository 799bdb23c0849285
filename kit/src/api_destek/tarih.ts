import { DegerHatasi, jsonTuru } from './hatalar.ts';
import { metinKarmasi } from './karma.ts';
import type { Tur } from './tur.ts';

/** A wire time: an `Instant` when the text had a zone (held in UTC), else a local `PlainDateTime`. */
export type TarihSaat = Temporal.Instant | Temporal.PlainDateTime;

// A date, or a date and a time after "T" or a blank with optional seconds and fraction,
// and an optional zone: "Z" or a signed hours-and-minutes offset.
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function okunamaz(metin: string): DegerHatasi {
  return new DegerHatasi(`"${metin}" is not an ISO-8601 date and time`);
}

/** Reads a wire time; fractions beyond microseconds are dropped, out-of-range fields fail. */
export function tarihSaatOku(metin: string): TarihSaat {
  const p = ISO.exec(metin);
  if (p === null) throw okunamaz(metin);
  const kesir = (p[7] ?? '').slice(0, 6).padEnd(6, '0');
  let yerel: Temporal.PlainDateTime;
  try {
    yerel = Temporal.PlainDateTime.from(
      {
        year: Number(p[1]),
        month: Number(p[2]),
        day: Number(p[3]),
        hour: Number(p[4] ?? 0),
        minute: Number(p[5] ?? 0),
        second: Number(p[6] ?? 0),
        millisecond: Number(kesir.slice(0, 3)),
        microsecond: Number(kesir.slice(3)),
      },
      { overflow: 'reject' },
    );
  } catch {
    throw okunamaz(metin);
  }
  const bolge = p[8];
  if (bolge === undefined) return yerel;
  const utc = yerel.toZonedDateTime('UTC').toInstant();
  if (bolge === 'Z') return utc;
  const saat = Number(bolge.slice(1, 3));
  const dakika = Number(bolge.slice(-2));
  if (saat > 23 || dakika > 59) throw okunamaz(metin);
  return utc.subtract({ minutes: (bolge.startsWith('-') ? -1 : 1) * (saat * 60 + dakika) });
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
