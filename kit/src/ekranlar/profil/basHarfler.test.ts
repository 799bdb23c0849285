/*
 * Covers extra spaces, a single word, more than two words, Turkish i and ı, and blank names.
 */
import { describe, expect, it } from 'vitest';
import { basHarfler } from './basHarfler.ts';

describe('basHarfler', () => {
  it.each([
    ['  deniz   yılmaz  ', 'DY'],
    ['ışıl kaya', 'IK'],
    ['ismail', 'İ'],
    ['Ali Rıza Demir', 'AR'],
    ['   ', '?'],
    ['', '?'],
  ])('%j gives %j', (ad, beklenen) => {
    expect(basHarfler(ad)).toBe(beklenen);
  });
});
