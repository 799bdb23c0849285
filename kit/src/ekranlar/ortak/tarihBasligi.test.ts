/*
 * Checks the Turkish day and time labels against one fixed "now", a Wednesday at 15:30, so no
 * result depends on the real clock or zone. The cases sit on the edges where a label changes form.
 */
import { describe, expect, it } from 'vitest';
import { gunBasi, gunMetni, kisaGunAdi, kisaGunMetni, zamanEtiketi } from './tarihBasligi.ts';

const t = (metin: string) => Temporal.PlainDateTime.from(metin);
// A Wednesday afternoon.
const SIMDI = t('2025-03-05T15:30:00');

describe('the day and time labels', () => {
  // Distance is counted in calendar days, not hours: 00:10 on 6 March is under nine hours after
  // 15:30 on the 5th, yet counts as 1. A difference of 6 still gives a weekday, 7 gives the date,
  // and -1 falls through to the date as well.
  it.each([
    ['the same day, clock alone', '2025-03-05T09:05:00', '09:05'],
    ['tomorrow, even just after midnight', '2025-03-06T00:10:00', 'Yarın 00:10'],
    ['two days ahead, the weekday', '2025-03-07T08:00:00', 'Cum 08:00'],
    ['exactly six days ahead, the weekday', '2025-03-11T10:00:00', 'Sal 10:00'],
    ['seven days ahead, the short date', '2025-03-12T10:00:00', '12 Mar 10:00'],
    ['yesterday, the short date and not a weekday', '2025-03-04T23:59:00', '4 Mar 23:59'],
    ['an August day', '2025-08-12T17:45:00', '12 Ağu 17:45'],
    ['another year, with the year', '2026-01-03T10:00:00', '3 Oca 2026 10:00'],
  ])('zamanEtiketi of %s', (_ad, vade, beklenen) => {
    expect(zamanEtiketi(t(vade), SIMDI)).toBe(beklenen);
  });

  // The year numbers alone decide: 28 December 2024 is only 67 days before the reference but still
  // shows its year.
  it.each([
    ['2025-03-05T00:00:00', '5 Mart'],
    ['2024-12-28T10:00:00', '28 Aralık 2024'],
    ['2026-05-01T10:00:00', '1 Mayıs 2026'],
  ])('gunMetni of %s', (tarih, beklenen) => {
    expect(gunMetni(t(tarih), SIMDI)).toBe(beklenen);
  });

  // The Sunday row covers the end of the weekday table, where `dayOfWeek` 7 reads index 6.
  it.each([
    ['2025-05-09T10:00:00', '9 May', 'Cum'],
    ['2025-02-03T10:00:00', '3 Şub', 'Pzt'],
    ['2025-03-09T10:00:00', '9 Mar', 'Paz'],
  ])('kisaGunMetni and kisaGunAdi of %s', (tarih, metin, gun) => {
    expect([kisaGunMetni(t(tarih)), kisaGunAdi(t(tarih))]).toEqual([metin, gun]);
  });

  it('gunBasi keeps the calendar day and drops the time', () => {
    expect(gunBasi(t('2025-03-05T23:59:59.999')).toString()).toBe('2025-03-05T00:00:00');
  });
});
