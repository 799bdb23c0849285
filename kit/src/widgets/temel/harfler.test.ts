import { describe, expect, it } from 'vitest';
import { harfler } from './harfler.ts';

describe('harfler', () => {
  it.each([
    ['  kuzey   elektrik ', 'KE'],
    ['ismail', 'İ'],
    ['ışık ılgaz', 'II'],
    ['Usta Oto Servis', 'US'],
    ['\tirmak\n', 'İ'],
    ['', '?'],
    ['   ', '?'],
    // A letter outside the basic plane is one code point but two UTF-16 units.
    ['𝒜li veli', '𝒜V'],
  ])('%j gives %j', (ad, beklenen) => {
    expect(harfler(ad)).toBe(beklenen);
  });
});
