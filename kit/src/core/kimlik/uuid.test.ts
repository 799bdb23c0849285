/*
 * Checks the identifier generator from two sides: its default source, by the shape and
 * distinctness of real draws, and the bit handling, by feeding fixed bytes through the `kaynak`
 * parameter so that the whole text is predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import { uuidV4 } from './uuid.ts';

const BICIM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV4', () => {
  it('gives a lower-case version 4 text with hyphens at 9, 14, 19 and 24', () => {
    const u = uuidV4();
    expect(u).toHaveLength(36);
    expect([u[8], u[13], u[18], u[23]]).toEqual(['-', '-', '-', '-']);
    expect(u[14]).toBe('4');
    expect('89ab').toContain(u[19]);
    expect(u).toMatch(BICIM);
  });

  it('draws anew every time from the secure source', () => {
    const cek = vi.spyOn(crypto, 'getRandomValues');
    const kimlikler = new Set(Array.from({ length: 50 }, () => uuidV4()));
    expect(kimlikler.size).toBe(50);
    // The spy still calls through, so the texts are random; one call for each text shows that no
    // buffer is drawn once and reused.
    expect(cek).toHaveBeenCalledTimes(50);
  });

  it.each([
    ['all zero bits', () => 0x00, '00000000-0000-4000-8000-000000000000'],
    ['all one bits', () => 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['the byte positions', (i: number) => i, '00010203-0405-4607-8809-0a0b0c0d0e0f'],
    ['the bits kept in bytes 6 and 8', (i: number) => (i === 6 ? 0xb5 : i === 8 ? 0x5a : 0x10), '10101010-1010-4510-9a10-101010101010'],
  ])('sets only the version and variant bits, for %s', (_ad, bayt, beklenen) => {
    // In the last row byte 6 goes from 0xb5 to 0x45 and byte 8 from 0x5a to 0x9a: the low four and
    // low six bits survive.
    expect(uuidV4((b) => b.forEach((_x, i) => (b[i] = bayt(i))))).toBe(beklenen);
  });
});
