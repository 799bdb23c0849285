/*
 * Checks money as a whole count of kuruş: rounding from real numbers, reading typed text, and
 * arithmetic at the ends of the signed 64-bit range. Expected values are bigints, so they are
 * compared exactly even where a number would lose digits.
 */
import { describe, expect, it } from 'vitest';
import { BicimHatasi } from '../errors/dilHatalari.ts';
import { Para } from './para.ts';

/**
 * The top is 9223372036854775807 kuruş, which is 92233720368547758,07 lira in the typed form used
 * below.
 */
const EN_BUYUK = 2n ** 63n - 1n;
const EN_KUCUK = -(2n ** 63n);
const p = (kurus: bigint) => new Para(kurus);

describe('Para.sayidan', () => {
  // Halves round away from zero on the decimal digits: 1.005 is 1005 with three decimals, 1005 /
  // 10 leaves 100 and a remainder of 5, and 2 × 5 ≥ 10 lifts it to 101. Exponent text takes the
  // same path: 1e-7 is 1 over 10^5 kuruş, which gives 0. A huge negative number ends at −EN_BUYUK,
  // not EN_KUCUK, because the size is capped before the sign is put back.
  it.each([
    [1.005, 101n],
    [2.675, 268n],
    [-1.005, -101n],
    [0.125, 13n],
    [-0.125, -13n],
    [0.005, 1n],
    [0.0049999, 0n],
    [0.30000000000000004, 30n],
    [-0.0025, 0n],
    [1e-7, 0n],
    [5e-3, 1n],
    [123.4, 12340n],
    [-0, 0n],
    [42, 4200n],
    [1.5e-2, 2n],
    [9.2e16, 9200000000000000000n],
    [1e21, EN_BUYUK],
    [-1e21, -EN_BUYUK],
    [1e300, EN_BUYUK],
  ])('%s lira gives %s kuruş', (sayi, kurus) => {
    expect(Para.sayidan(sayi).kurus).toBe(kurus);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %s', (sayi) => {
    expect(() => Para.sayidan(sayi)).toThrow(BicimHatasi);
    expect(() => Para.sayidan(sayi)).toThrow(/^Geçersiz para değeri: /);
  });
});

describe('Para from wire amounts', () => {
  it.each([null, undefined])('treats %s as zero or as absent', (yok) => {
    expect(Para.dtodan(yok).kurus).toBe(0n);
    expect(Para.dtodanBos(yok)).toBeUndefined();
  });

  it('reads a present number the same way in both', () => {
    expect(Para.dtodan(2.675).kurus).toBe(268n);
    expect(Para.dtodanBos(2.675)?.kurus).toBe(268n);
    expect(Para.dtodanBos(0)?.kurus).toBe(0n);
  });
});

describe('Para.metindenAyristir', () => {
  // A dot is read by what surrounds it. In '1.234' it groups thousands, since exactly three digits
  // follow; in '1.23' it is the decimal point. Once a comma is present, the dots before it are
  // dropped as grouping.
  it.each([
    ['1.234,56 ₺', 123456n],
    ['1 234,5', 123450n],
    ['  1234 ', 123400n],
    ['1.234', 123400n],
    ['1.234.567', 123456700n],
    ['12.5', 1250n],
    ['1.23', 123n],
    ['12.345,6', 1234560n],
    ['0,5', 50n],
    ['12,', 1200n],
    ['12.', 1200n],
    ['₺ 7', 700n],
    ['92233720368547758,07', EN_BUYUK],
  ])('reads %j as %s kuruş', (metin, kurus) => {
    expect(Para.metindenAyristir(metin)?.kurus).toBe(kurus);
  });

  // '1,2,3' fails because only the last comma becomes the decimal point, and '12,345' because at
  // most two decimals are read. The amount ending in ,08 is one kuruş above the top: typed text is
  // refused there, not saturated.
  it.each(['', '   ', ' ₺ ', ',5', '1,2,3', '1.2345', '-5', '12,345', 'abc', '1,5a', '١٢', '92233720368547758,08', '99999999999999999999'])(
    'gives nothing for %j',
    (metin) => {
      expect(Para.metindenAyristir(metin)).toBeUndefined();
    },
  );
});

describe('Para arithmetic and comparison', () => {
  it('adds, subtracts and negates without changing its operands', () => {
    const a = p(150n);
    const b = p(-40n);
    expect(a.arti(b).kurus).toBe(110n);
    expect(a.eksi(b).kurus).toBe(190n);
    expect(b.negatif().kurus).toBe(40n);
    expect([a.kurus, b.kurus]).toEqual([150n, -40n]);
    expect(Object.isFrozen(a)).toBe(true);
  });

  // In the last row the sum is exact until the end: EN_BUYUK + 10 − 20 = EN_BUYUK − 10. Saturating
  // at each step would give EN_BUYUK − 20.
  it.each([
    ['a sum past the top', () => p(EN_BUYUK).arti(p(1n)), EN_BUYUK],
    ['a difference past the bottom', () => p(EN_KUCUK).eksi(p(1n)), EN_KUCUK],
    ['the negated bottom', () => p(EN_KUCUK).negatif(), EN_BUYUK],
    ['a count built past the top', () => p(EN_BUYUK * 3n), EN_BUYUK],
    ['a total whose running sum leaves the range', () => Para.topla([p(EN_BUYUK), p(10n), p(-20n)]), EN_BUYUK - 10n],
  ])('saturates %s', (_ad, islem, kurus) => {
    expect(islem().kurus).toBe(kurus);
  });

  it('totals a sequence, and no amounts as zero', () => {
    expect(Para.topla([p(100n), p(-30n), p(5n)]).kurus).toBe(75n);
    expect(Para.topla([]).kurus).toBe(0n);
    // `topla` takes any iterable, not just arrays.
    expect(Para.topla(new Set([p(1n), p(2n)])).kurus).toBe(3n);
  });

  it.each([
    [-1n, 0n],
    [0n, 0n],
    [1n, 1n],
  ])('enBuyuk of %s kuruş is %s', (kurus, beklenen) => {
    expect(Para.enBuyuk(p(kurus)).kurus).toBe(beklenen);
  });

  it('is equal by count only, and to nothing of another type', () => {
    expect(p(5n).esit(p(5n))).toBe(true);
    expect(p(5n).esit(p(6n))).toBe(false);
    // A bare bigint with the same count is not an amount.
    expect(p(5n).esit(5n)).toBe(false);
    expect(p(0n).esit(Para.sifir)).toBe(true);
  });

  it('orders by count', () => {
    // 10 after 3 shows an order by number; as text, 10 would come first.
    const sirali = [p(3n), p(-2n), p(10n), p(0n)].sort((x, y) => x.compareTo(y)).map((x) => x.kurus);
    expect(sirali).toEqual([-2n, 0n, 3n, 10n]);
    expect(p(EN_KUCUK).compareTo(p(EN_BUYUK))).toBeLessThan(0);
    expect(p(7n).compareTo(p(7n))).toBe(0);
  });

  it('writes its diagnostic text form', () => {
    expect(p(12345n).toString()).toBe('Para(12345 kuruş)');
    expect(`${p(-5n)}`).toBe('Para(-5 kuruş)');
  });
});
