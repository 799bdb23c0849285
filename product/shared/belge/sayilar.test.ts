/*
 * Pins down how typed quantities and rates are read, how numbers are shown with a comma, and how
 * decimal arithmetic and kuruş rounding behave at their edges.
 */
import { describe, expect, it } from 'vitest';
import { kurusCarp, miktarAyristir, ondalikCikar, ondalikTopla, oranAyristir, sayiMetni } from './sayilar.ts';

describe('miktarAyristir', () => {
  // A point is a decimal mark, so "1.000" is 1, not a thousand. Four hundred nines match the
  // pattern but overflow a double, so they give undefined.
  it.each([
    ['1,5', 1.5],
    [' 2 ', 2],
    ['1.000', 1],
    ['0', 0],
    ['0,125', 0.125],
    ['1,2345', undefined],
    ['2.', undefined],
    [',5', undefined],
    ['-1', undefined],
    ['1.000,5', undefined],
    ['', undefined],
    ['9'.repeat(400), undefined],
  ])('%j → %j', (metin, beklenen) => {
    expect(miktarAyristir(metin)).toBe(beklenen);
  });
});

describe('oranAyristir', () => {
  it.each([
    ['18', 18],
    ['7,25', 7.25],
    ['100', 100],
    ['0', 0],
    ['100,5', undefined],
    ['7,255', undefined],
    ['%18', undefined],
  ])('%j → %j', (metin, beklenen) => {
    expect(oranAyristir(metin)).toBe(beklenen);
  });
});

describe('sayiMetni', () => {
  it.each([
    [3.0, '3'],
    [2.5, '2,5'],
    [-2.0, '-2'],
    [-0.5, '-0,5'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0,0000001'],
  ])('%d → %j', (sayi, beklenen) => {
    expect(sayiMetni(sayi)).toBe(beklenen);
  });
});

describe('decimal arithmetic', () => {
  // 1.1 − 1.2 is computed as 11 − 12 = -1 tenth, hence exactly -0.1.
  it.each([
    [1.1, 1.2, -0.1],
    [0.5, 1, -0.5],
    [3, 5, -2],
    [0.3, 0.1, 0.2],
  ])('%d − %d = %d', (a, b, fark) => {
    expect(ondalikCikar(a, b)).toBe(fark);
  });

  it('adds without drift', () => {
    expect(ondalikTopla(1.005, 1)).toBe(2.005);
    expect(ondalikTopla(0.1, 0.2)).toBe(0.3);
  });

  // Halves round away from zero: 1.5 × 1 is 15 / 10, quotient 1 and remainder 5, so 2. For 0.333 ×
  // 100 the remainder 300 of 1000 is under half, so 33 stays.
  it.each([
    [2, 1250n, 2500n],
    [1.5, 1n, 2n],
    [0.333, 100n, 33n],
    [0.005, 100n, 1n],
    [2, -1250n, -2500n],
  ])('%d × %d kuruş = %d', (miktar, kurus, beklenen) => {
    expect(kurusCarp(miktar, kurus)).toBe(beklenen);
  });
});
