/** The toolkit's calendars work on `Date`s at local midnight; our views work on `Temporal.PlainDate`. */
export function gundenTarihe(gun: Temporal.PlainDate): Date {
  const tarih = new Date(2000, 0, 1);
  // setFullYear, because the constructor reads years below 100 as 19xx.
  tarih.setFullYear(gun.year, gun.month - 1, gun.day);
  return tarih;
}

export function tarihtenGune(tarih: Date): Temporal.PlainDate {
  return Temporal.PlainDate.from({ year: tarih.getFullYear(), month: tarih.getMonth() + 1, day: tarih.getDate() });
}

/** `gun` moved into [ilk, son]. */
export function gunuSinirla(gun: Temporal.PlainDate, ilk: Temporal.PlainDate, son: Temporal.PlainDate): Temporal.PlainDate {
  if (Temporal.PlainDate.compare(gun, ilk) < 0) return ilk;
  if (Temporal.PlainDate.compare(gun, son) > 0) return son;
  return gun;
}

/** The first and last days the date fields offer when a caller gives none. */
export const VARSAYILAN_ILK_GUN = Temporal.PlainDate.from({ year: 2000, month: 1, day: 1 });
export const VARSAYILAN_SON_GUN = Temporal.PlainDate.from({ year: 2100, month: 1, day: 1 });
