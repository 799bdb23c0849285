/*
 * Pins the file name rules as pairs of input and result.
 */
import { describe, expect, it } from 'vitest';
import { paylasimDosyaAdi } from './paylasimDosyaAdi.ts';

describe('paylasimDosyaAdi', () => {
  // Trimming comes before the check for empty and dot names, so " .. " falls back to "belge",
  // while "..." stays. Code 0x7f is kept: only codes below 0x20 are replaced.
  it.each([
    ['Satis: 12/2024.pdf', 'Satis- 12-2024.pdf'],
    ['a\\b*c?d"e<f>g|h.pdf', 'a-b-c-d-e-f-g-h.pdf'],
    ['satır\u0000\u0009\u001f.pdf', 'satır---.pdf'],
    ['  Fatura ŞUBAT.PDF  ', 'Fatura ŞUBAT.PDF'],
    ['\u007fsil.pdf', '\u007fsil.pdf'],
    ['   ', 'belge'],
    ['', 'belge'],
    ['.', 'belge'],
    ['..', 'belge'],
    [' .. ', 'belge'],
    ['...', '...'],
    ['/', '-'],
    ['uzantısız', 'uzantısız'],
  ])('%j → %j', (ad, beklenen) => {
    expect(paylasimDosyaAdi(ad)).toBe(beklenen);
  });
});
