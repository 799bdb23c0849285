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
