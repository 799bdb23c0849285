/*
 * Tests the size arithmetic and the refusal of bad limits, neither of which needs a picture.
 */
import { describe, expect, it } from 'vitest';
import { fotoKucult, kucukBoyut } from './fotoKucult.ts';

describe('kucukBoyut', () => {
  // For 10000 × 3 the short side works out at 0.48 and rounds to 0, so it is raised to 1.
  it.each([
    [3000, 4000, 1200, 1600],
    [4000, 3000, 1600, 1200],
    [2000, 2000, 1600, 1600],
    [1600, 900, 1600, 900],
    [1601, 10, 1600, 10],
    [800, 600, 800, 600],
    [10_000, 3, 1600, 1],
  ])('%i × %i becomes %i × %i', (genislik, yukseklik, g, y) => {
    expect(kucukBoyut({ genislik, yukseklik }, 1600)).toEqual({ genislik: g, yukseklik: y });
  });
});

describe('fotoKucult', () => {
  it.each([[{ enUzunKenar: 0 }], [{ enUzunKenar: 10.5 }], [{ kalite: 0 }], [{ kalite: 101 }], [{ kalite: Number.NaN }]])(
    'refuses the limits %j',
    async (secenekler) => {
      // Limits are checked before decoding, so one byte suffices.
      await expect(fotoKucult(new Uint8Array(1), secenekler)).rejects.toMatchObject({ name: 'ArgumanHatasi' });
    },
  );
});
