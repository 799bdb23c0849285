import { describe, expect, it } from 'vitest';
import { bosIzgara, type Izgara } from './izgara.ts';
import { _ceza, _maskele } from './maske.ts';

const izgara = (...satirlar: string[]): Izgara => Uint8Array.from(satirlar.join(''), (h) => Number(h === '#'));
const dama = (n: number): Izgara => Uint8Array.from({ length: n * n }, (_, k) => Number((Math.floor(k / n) + (k % n)) % 2 === 0));
const yazi = (g: Izgara, n: number) => Array.from({ length: n }, (_, i) => [...g.subarray(i * n, (i + 1) * n)].map((h) => (h ? '#' : '.')).join(''));

function ceviril(g: Izgara, hucreler: readonly (readonly [number, number])[]): Izgara {
  const n = Math.sqrt(g.length);
  for (const [i, j] of hucreler) g[i * n + j]! ^= 1;
  return g;
}
const kosegen = [0, 2, 4, 6, 8].map((i) => [i, i] as const);
// Light cells made dark, none next to another on a diagonal and each too near an edge for a finder-like row or column.
const kenaraYakin = [
  [0, 1],
  [1, 8],
  [7, 2],
  [8, 9],
  [9, 0],
] as const;

describe('_ceza', () => {
  it.each([
    // 42 lines of 21: 3 + 16 each; 400 blocks of 3; no dark module: 10 × floor(50 / 5).
    ['an all-light 21 × 21 square', bosIzgara(21), 42 * 19 + 400 * 3 + 100],
    ['a checkerboard (half dark)', dama(10), 0],
    // Five dark cells made light on the diagonal: runs of three at most, no block, exactly 45 % dark.
    ['a checkerboard at exactly 45 % dark', ceviril(dama(10), kosegen), 10],
    ['a checkerboard at exactly 55 % dark', ceviril(dama(10), kenaraYakin), 10],
    // Each row a finder-like pattern with only the edge beyond it: 7 × 40. Columns: seven runs of 7 (5 each).
    // Columns 2–4 are dark throughout: 2 × 6 blocks. 35 of 49 dark: 10 × floor(21.4 / 5).
    ['finder-like rows against the edge', izgara(...Array<string>(7).fill('#.###.#')), 280 + 35 + 36 + 40],
    // Light on both sides still scores 40 a row; fifteen uniform columns, 3 + 10 each; 8 equal column pairs
    // × 14 blocks; 5 of 15 columns dark: 10 × floor(16.7 / 5).
    ['finder-like rows with light on both sides', izgara(...Array<string>(15).fill('....#.###.#....')), 600 + 195 + 336 + 30],
    // Row 0: a run of 5 (3) and, after one light cell, a run of 4 (0), which does not carry on into the dark
    // first cell of row 1.
    ['runs of five and four', izgara('#####.####', ...Array.from({ length: 9 }, (_, i) => (i % 2 ? '.#' : '#.').repeat(5))), 3],
  ])('scores %s', (_, g, beklenen) => {
    expect(_ceza(g, Math.sqrt(g.length))).toBe(beklenen);
  });
});

describe('_maskele', () => {
  it('inverts data modules where the condition holds and leaves function modules and the source alone', () => {
    const moduller = bosIzgara(6);
    const islev = bosIzgara(6);
    islev[0] = 1;
    const maskeli = _maskele(moduller, islev, 6, 4);
    expect(yazi(maskeli, 6)).toEqual(['.##...', '###...', '...###', '...###', '###...', '###...']);
    expect(moduller.some(Boolean)).toBe(false);
  });
});
