/*
 * Checks the pure arithmetic behind the row without rendering: how far it may slide for a given
 * set of actions, and where it settles from an offset and a release speed. The limits computed by
 * the first function feed the cases of the second.
 */
import { describe, expect, it } from 'vitest';
import { birakmaHedefi, kaymaSinirlari } from './kaydirmaHesabi.ts';

describe('kaymaSinirlari', () => {
  it.each([
    { solVar: false, sag: 0, min: 0, max: 0 },
    { solVar: true, sag: 0, min: 0, max: 84 },
    { solVar: false, sag: 1, min: -84, max: 0 },
    { solVar: true, sag: 2, min: -168, max: 84 },
  ])('left $solVar, right $sag → [$min, $max]', ({ solVar, sag, min, max }) => {
    // `toEqual` tells 0 from -0, so the rows without right actions also require a plain 0 as
    // `min`, which multiplying -84 by 0 would not give.
    expect(kaymaSinirlari(solVar, sag)).toEqual({ min, max });
  });
});

describe('birakmaHedefi', () => {
  const solVeIkiSag = kaymaSinirlari(true, 2);
  const yalnizSol = kaymaSinirlari(true, 0);
  const birSag = kaymaSinirlari(false, 1);

  // Both thresholds are strict, so 42 px and 600 px/s still close. The right side's half follows
  // its width: -60 would open one action (half is -42) but not two (half is -84).
  it.each([
    { ad: 'left: past half opens', kayma: 43, hiz: 0, sinirlar: yalnizSol, hedef: 84 },
    { ad: 'left: exactly half closes', kayma: 42, hiz: 0, sinirlar: yalnizSol, hedef: 0 },
    { ad: 'left: short drag flung right opens', kayma: 10, hiz: 601, sinirlar: yalnizSol, hedef: 84 },
    { ad: 'left: a fling of exactly 600 is no fling', kayma: 10, hiz: 600, sinirlar: yalnizSol, hedef: 0 },
    { ad: 'left: past half opens even when flung back', kayma: 60, hiz: -2000, sinirlar: yalnizSol, hedef: 84 },
    { ad: 'one right: past −42 opens', kayma: -43, hiz: 0, sinirlar: birSag, hedef: -84 },
    { ad: 'one right: −42 closes', kayma: -42, hiz: 0, sinirlar: birSag, hedef: 0 },
    { ad: 'one right: flung left opens', kayma: -5, hiz: -700, sinirlar: birSag, hedef: -84 },
    { ad: 'two right: past −84 opens to −168', kayma: -85, hiz: 0, sinirlar: solVeIkiSag, hedef: -168 },
    { ad: 'two right: −60 closes', kayma: -60, hiz: 0, sinirlar: solVeIkiSag, hedef: 0 },
    { ad: 'only left: a fling to the left stays closed', kayma: 0, hiz: -900, sinirlar: yalnizSol, hedef: 0 },
  ])('$ad', ({ kayma, hiz, sinirlar, hedef }) => {
    expect(birakmaHedefi(kayma, hiz, sinirlar)).toBe(hedef);
  });
});
