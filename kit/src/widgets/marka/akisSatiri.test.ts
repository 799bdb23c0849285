/*
 * Checks the row helpers as plain numbers and text, without drawing a surface.
 */
import { describe, expect, it } from 'vitest';
import { akisPeriyodu, akisSatirYolu, akisYaziBoyutu, RUNIK_KELIME, vlkAkisSatiri } from './akisSatiri.ts';

describe('drifting rows', () => {
  // 0.026 × 600 is 15.6 and is raised to 20; 1000 gives 26 unchanged; 1500 gives 39 and is cut to
  // 30.
  it.each([
    [600, 20],
    [1000, 26],
    [1500, 30],
  ])('a surface %d wide gets a row font of %d', (genislik, boyut) => {
    expect(akisYaziBoyutu(genislik)).toBeCloseTo(boyut, 10);
  });

  // Row 9 wraps round the nine periods to the first one, 46 s, but its direction comes from the
  // unwrapped index: 9 is odd, so it drifts right.
  it.each([
    { satir: 0, periyot: 46, yon: 'sola' },
    { satir: 1, periyot: 58, yon: 'saga' },
    { satir: 2, periyot: 52, yon: 'sola' },
    { satir: 5, periyot: 70, yon: 'saga' },
    { satir: 9, periyot: 46, yon: 'saga' },
  ])('row $satir drifts $yon by one step every $periyot s', ({ satir, periyot, yon }) => {
    const [bas, son] = akisSatirYolu(satir, 1000);
    expect(son - bas).toBe(yon === 'sola' ? -1000 : 1000);
    expect(Math.min(bas, son)).toBe(-1000);
    expect(Math.max(bas, son)).toBe(0);
    expect(akisPeriyodu(satir)).toBe(periyot);
  });

  it('repeats the runic word 14 times, three blanks apart', () => {
    const satir = vlkAkisSatiri();
    expect(satir.split('   ')).toEqual(Array.from({ length: 14 }, () => RUNIK_KELIME));
    expect([...RUNIK_KELIME].every((h) => /\p{Script=Runic}/u.test(h))).toBe(true);
  });
});
