import { describe, expect, it } from 'vitest';
import { akisSatirBasi, akisSatirUstu, akisYaziBoyutu, RUNIK_KELIME, vlkAkisSatiri } from './akisSatiri.ts';

describe('drifting rows', () => {
  it.each([
    [600, 20],
    [1000, 26],
    [1500, 30],
  ])('a surface %d wide gets a row font of %d', (genislik, boyut) => {
    expect(akisYaziBoyutu(genislik)).toBeCloseTo(boyut, 10);
  });

  it.each([
    { satir: 0, periyot: 46, yon: 'sola' },
    { satir: 1, periyot: 58, yon: 'saga' },
    { satir: 2, periyot: 52, yon: 'sola' },
    { satir: 5, periyot: 70, yon: 'saga' },
    { satir: 9, periyot: 46, yon: 'saga' },
  ])('row $satir drifts $yon by one step every $periyot s', ({ satir, periyot, yon }) => {
    const adim = 1000;
    const bas = akisSatirBasi(satir, 0, adim);
    const ceyrek = akisSatirBasi(satir, periyot / 4, adim);
    expect(ceyrek - bas).toBeCloseTo(yon === 'sola' ? -250 : 250, 6);
    expect(akisSatirBasi(satir, periyot, adim)).toBeCloseTo(bas, 6);
    expect(bas).toBeGreaterThanOrEqual(-adim);
    expect(bas).toBeLessThanOrEqual(0);
  });

  it('spreads the rows with equal gaps above, between and below them', () => {
    const ustler = Array.from({ length: 9 }, (_, i) => akisSatirUstu(i, 9, 30, 1000));
    expect(ustler[0]).toBeCloseTo(73, 6);
    expect((ustler[8] ?? 0) + 30 + 73).toBeCloseTo(1000, 6);
  });

  it('repeats the runic word 14 times, three blanks apart', () => {
    const satir = vlkAkisSatiri();
    expect(satir.split('   ')).toEqual(Array.from({ length: 14 }, () => RUNIK_KELIME));
    expect([...RUNIK_KELIME].every((h) => /\p{Script=Runic}/u.test(h))).toBe(true);
  });
});
