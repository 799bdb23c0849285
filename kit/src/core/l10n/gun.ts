/**
 * A value whose calendar day can be read as it is held: a date, a local date and time,
 * a zoned date and time (its own zone's fields), or an instant (its UTC fields, which is
 * how the wire holds an instant).
 */
export type TutulanZaman = Temporal.PlainDate | Temporal.PlainDateTime | Temporal.ZonedDateTime | Temporal.Instant;

/** The calendar day of the value as it is held, with no conversion between local time and UTC. */
export function tutulanGun(zaman: TutulanZaman): Temporal.PlainDate {
  if (zaman instanceof Temporal.Instant) return zaman.toZonedDateTimeISO('UTC').toPlainDate();
  if (zaman instanceof Temporal.PlainDate) return zaman;
  return zaman.toPlainDate();
}

/**
 * The date-only text ('2024-03-05') of the few wire fields that carry a day rather than
 * an instant. The day is read as held (see `TutulanZaman`), so a local evening is never
 * shifted onto the next or previous day by a UTC conversion.
 */
export function apiGunu(zaman: TutulanZaman | null | undefined): string | undefined {
  if (zaman == null) return undefined;
  const { year, month, day } = tutulanGun(zaman);
  const yil = `${year < 0 ? '-' : ''}${String(Math.abs(year)).padStart(4, '0')}`;
  return `${yil}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
