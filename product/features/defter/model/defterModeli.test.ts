/*
 * Pins the value logic of the ledger without a store, a server or a screen: moving a filter by
 * calendar days, finding the local day of an instant, keying a filter, and netting a day's totals.
 * The cases sit at month ends, year ends, a leap day and clock changes, where arithmetic in hours
 * or milliseconds would land on the wrong day.
 */
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import { DefterOzeti } from './Defter.ts';
import { DefterFiltresi, yerelGun } from './DefterFiltresi.ts';

const gun = (metin: string) => Temporal.PlainDate.from(metin);

describe('moving the ledger day', () => {
  it.each<[string, number, string]>([
    ['2028-03-01', -1, '2028-02-29'],
    ['2027-03-01', -1, '2027-02-28'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-01-01', -1, '2026-12-31'],
    // The day after a 23-hour day (clocks forward in Berlin on 29 March 2026) is still one step back.
    ['2026-03-30', -1, '2026-03-29'],
    ['2026-10-25', 1, '2026-10-26'],
  ])('%s by %d gives %s', (baslangic, fark, beklenen) => {
    // Built with a day alone, since the search falls back to its default ''. The results are
    // compared as ISO text because toBe would compare two date objects by identity.
    expect(new DefterFiltresi({ gun: gun(baslangic) }).gunKaydir(fark).gun.toString()).toBe(beklenen);
  });

  it.each<[string, string, string]>([
    ['2026-03-29T21:30:00Z', 'Europe/Berlin', '2026-03-29'],
    ['2026-03-29T22:30:00Z', 'Europe/Berlin', '2026-03-30'],
    ['2026-12-16T21:30:00Z', 'Europe/Istanbul', '2026-12-17'],
  ])('the local day of %s in %s is %s', (an, bolge, beklenen) => {
    // Berlin goes from UTC+1 to UTC+2 on 29 March 2026, so 21:30Z is 23:30 the same day and 22:30Z
    // is already 00:30 on the 30th. Istanbul is at UTC+3, which turns 21:30Z into 00:30 on the
    // 17th.
    expect(yerelGun(Temporal.Instant.from(an), bolge).toString()).toBe(beklenen);
  });

  it('keeps search and channel and keys equal filters alike', () => {
    const f = new DefterFiltresi({ gun: gun('2026-12-16'), arama: 'tm', kanal: 'kart' });
    expect([f.gunKaydir(1).arama, f.gunKaydir(1).kanal]).toEqual(['tm', 'kart']);
    // A step on and a step back give a new object with the same key, ["tm","2026-12-16","kart"].
    expect(f.gunKaydir(1).gunKaydir(-1).anahtar()).toBe(f.anahtar());
    expect(f.gunKaydir(1).anahtar()).not.toBe(f.anahtar());
  });
});

it('nets the day in kuruş, negative when more went out', () => {
  const p = Para.sayidan;
  const o = new DefterOzeti({ toplamGiris: p(1000), toplamCikis: p(1250), nakitGiris: p(0), kartGiris: p(0), havaleGiris: p(0), nakitCikis: p(0) });
  // 1000 less 1250 lira is -250 lira, or -25000 kuruş as a bigint. The channel totals stay at 0
  // because net does not read them.
  expect(o.net.kurus).toBe(-25000n);
});
