/*
 * Checks which days `ondortGunTahsilat` adds up, using days whose amount equals their number in
 * the month. A wrong choice of days therefore changes the sum, and `toplam` gives the expected one
 * without repeating the selection.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardGunDTO } from '../../../api/model/dashboard/DashboardGunDTO.ts';
import { ondortGunTahsilat } from './ondortGunTahsilat.ts';

/** Day `g` of March 2026, collecting `g` lira. */
function gun(g: number): DashboardGunDTO {
  return { tarih: Temporal.PlainDateTime.from({ year: 2026, month: 3, day: g }), tahsilat: g };
}

/**
 * Shuffles the same way on each run. Ten items get the keys 0, 7, 4, 1, 8, 5, 2, 9, 6, 3; fourteen
 * get just 0 and 7, and the stable sort then puts the even positions before the odd ones.
 */
const karisik = <T>(liste: T[]): T[] =>
  liste
    .map((x, i) => ({ x, k: (i * 7) % liste.length }))
    .sort((a, b) => a.k - b.k)
    .map(({ x }) => x);
const gunler = (ilk: number, son: number) => Array.from({ length: son - ilk + 1 }, (_, i) => gun(ilk + i));
/**
 * The sum of the whole numbers from `ilk` to `son`: 7 to 20 is 27 * 14 / 2 = 189.
 */
const toplam = (ilk: number, son: number) => ((ilk + son) * (son - ilk + 1)) / 2;

describe('ondortGunTahsilat', () => {
  it.each<[string, DashboardGunDTO[], number]>([
    ['20 days in shuffled order: the 14 latest by date', karisik(gunler(1, 20)), toplam(7, 20)],
    ['20 days newest first', gunler(1, 20).reverse(), toplam(7, 20)],
    ['10 days: all of them', karisik(gunler(1, 10)), toplam(1, 10)],
    ['no days', [], 0],
    ['missing amounts count zero', [gun(1), { ...gun(2), tahsilat: undefined }, gun(3)], 4],
    [
      'a day held by its start only',
      [...gunler(2, 15), { baslangic: Temporal.PlainDateTime.from('2026-03-20T00:00'), tahsilat: 100 }],
      100 + toplam(3, 15),
    ],
    ['undated days rank as the oldest', [{ tahsilat: 1000 }, ...karisik(gunler(1, 14))], toplam(1, 14)],
  ])('%s', (_, liste, lira) => {
    expect(ondortGunTahsilat(liste, 'Europe/Istanbul').kurus).toBe(BigInt(lira * 100));
  });

  it('ranks a UTC day on the local clock', () => {
    // 2026-03-15T22:30Z is already the 16th in Istanbul, later than the local 16th at midnight.
    const utc: DashboardGunDTO = { tarih: Temporal.Instant.from('2026-03-15T22:30:00Z'), tahsilat: 500 };
    // Fifteen rows, so the 3rd drops out: 500 plus 130 for the 4th to the 16th makes 630 lira.
    const liste = [utc, ...gunler(3, 16)];
    expect(ondortGunTahsilat(liste, 'Europe/Istanbul').kurus).toBe(BigInt((500 + toplam(4, 16)) * 100));
  });
});
