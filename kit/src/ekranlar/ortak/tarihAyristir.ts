import { tarihSaatOku, type TarihSaat } from '../../api_destek/tarih.ts';

/** A wire time as the phone's local wall-clock time: a zoned value is turned into local time. */
export function yerelSaat(deger: TarihSaat): Temporal.PlainDateTime {
  return deger instanceof Temporal.Instant ? deger.toZonedDateTimeISO(Temporal.Now.timeZoneId()).toPlainDateTime() : deger;
}

/** Reads an ISO 8601 date or date and time of a hand-read reply; anything unreadable gives nothing. */
export function tarihAyristir(deger: unknown): Temporal.PlainDateTime | undefined {
  if (typeof deger !== 'string') return undefined;
  try {
    return yerelSaat(tarihSaatOku(deger));
  } catch {
    return undefined;
  }
}

const iki = (n: number): string => String(n).padStart(2, '0');

/**
 * A time as the hand-built calls send it: local wall-clock time as "YYYY-MM-DDTHH:mm:ss",
 * without fraction or zone (5 March 2025 09:07:03 gives "2025-03-05T09:07:03").
 */
export function tarihGonder(deger: TarihSaat): string {
  const t = yerelSaat(deger);
  return `${String(t.year).padStart(4, '0')}-${iki(t.month)}-${iki(t.day)}T${iki(t.hour)}:${iki(t.minute)}:${iki(t.second)}`;
}
