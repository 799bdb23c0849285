const AYLAR = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'] as const;
/** Monday first, as `dayOfWeek` counts (1 to 7). */
const KISA_GUNLER = ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'] as const;

const iki = (n: number): string => String(n).padStart(2, '0');
const ayAdi = (t: Temporal.PlainDateTime): string => AYLAR[t.month - 1] ?? '';

/** Local midnight of the time's calendar day. */
export function gunBasi(zaman: Temporal.PlainDateTime): Temporal.PlainDateTime {
  return zaman.toPlainDate().toPlainDateTime();
}

/** Whole calendar days from `referans`'s day to `zaman`'s day; negative for an earlier day. */
export function gunFarki(zaman: Temporal.PlainDateTime, referans: Temporal.PlainDateTime): number {
  return referans.toPlainDate().until(zaman.toPlainDate(), { largestUnit: 'days' }).days;
}

/** "5 Mart"; with the year when it is not `referans`'s year ("28 Aralık 2024"). */
export function gunMetni(tarih: Temporal.PlainDateTime, referans: Temporal.PlainDateTime): string {
  const metin = `${tarih.day} ${ayAdi(tarih)}`;
  return tarih.year === referans.year ? metin : `${metin} ${tarih.year}`;
}

/** "5 Mar", "12 Ağu", "3 Şub". */
export function kisaGunMetni(tarih: Temporal.PlainDateTime): string {
  return `${tarih.day} ${ayAdi(tarih).slice(0, 3)}`;
}

/** "Pzt" … "Paz". */
export function kisaGunAdi(tarih: Temporal.PlainDateTime): string {
  return KISA_GUNLER[tarih.dayOfWeek - 1] ?? '';
}

/**
 * The label of a due time against `referans` (now): the clock alone today, "Yarın" and the
 * clock tomorrow, the weekday and the clock up to six days ahead, else the short date (with
 * the year when it differs) and the clock.
 */
export function zamanEtiketi(vade: Temporal.PlainDateTime, referans: Temporal.PlainDateTime): string {
  const saat = `${iki(vade.hour)}:${iki(vade.minute)}`;
  const fark = gunFarki(vade, referans);
  if (fark === 0) return saat;
  if (fark === 1) return `Yarın ${saat}`;
  if (fark >= 2 && fark <= 6) return `${kisaGunAdi(vade)} ${saat}`;
  const yil = vade.year === referans.year ? '' : ` ${vade.year}`;
  return `${kisaGunMetni(vade)}${yil} ${saat}`;
}
