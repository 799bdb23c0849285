/** A day given as a date, or as a local or zoned date and time whose own day counts. */
export type GunGirdisi = Temporal.PlainDate | Temporal.PlainDateTime | Temporal.ZonedDateTime;

/**
 * The due day a document suggests: the day of `tarih` plus the account's payment term
 * (none counts as 0), rolling over the month's end by the calendar.
 */
export function vadeOnerisi(tarih: GunGirdisi, vadeGunu?: number | null): Temporal.PlainDate {
  const gun = tarih instanceof Temporal.PlainDate ? tarih : tarih.toPlainDate();
  return gun.add({ days: Math.trunc(vadeGunu ?? 0) });
}
