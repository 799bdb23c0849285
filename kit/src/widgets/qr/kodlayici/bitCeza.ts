import type { Izgara } from './izgara.ts';

// The penalty of `_ceza`, counted on 32 lines at once. For each direction (along the rows, then along the
// columns) and each position t along the lines, one word holds the cell at t of lines 0 to 31, a second the
// cell at t of lines 31 to 56. Line 31 sits in both so that every pair of neighbouring lines shares a word,
// as the 2 × 2 blocks need; the runs and finder-like patterns of the second word leave it out. Each sequence
// of words has four light words before and after it: the cells beyond the edge.

const KENAR = 4;

/** Words per sequence: the positions along a line and the light margins. */
function dizi(n: number): number {
  return n + 2 * KENAR;
}

/** The bit form of a grid: four sequences, along the rows (first words, second words), then the columns. */
export function _bitlere(moduller: Izgara, n: number): Int32Array {
  const d = dizi(n);
  const bitler = new Int32Array(4 * d);
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (moduller[r * n + c] === 0) continue;
      // Along the rows the word at position c collects row r; along the columns the word at r collects c.
      if (r < 32) bitler[KENAR + c]! |= 1 << r;
      if (r >= 31) bitler[d + KENAR + c]! |= 1 << (r - 31);
      if (c < 32) bitler[2 * d + KENAR + r]! |= 1 << c;
      if (c >= 31) bitler[3 * d + KENAR + r]! |= 1 << (c - 31);
    }
  }
  return bitler;
}

/** The same as `_ceza` of the grid whose bit form this is, with the same early stop above `sinir`. */
export function _bitCeza(bitler: Int32Array, n: number, sinir = Infinity): number {
  const d = dizi(n);
  const ikiKelime = n > 32;
  const gecerli1 = n >= 32 ? -1 : (1 << n) - 1;
  const gecerli2 = ikiKelime ? ((1 << (n - 31)) - 1) & ~1 : 0;

  let ceza = 0;
  for (let yon = 0; yon < 2; yon++) {
    ceza += cizgiCezalari(bitler, 2 * yon * d + KENAR, n, gecerli1);
    if (ikiKelime) ceza += cizgiCezalari(bitler, (2 * yon + 1) * d + KENAR, n, gecerli2);
    if (ceza > sinir) return ceza;
  }

  ceza += bloklar(bitler, KENAR, n, n >= 32 ? 0x7fffffff : (1 << (n - 1)) - 1);
  if (ikiKelime) ceza += bloklar(bitler, d + KENAR, n, (1 << (n - 32)) - 1);
  if (ceza > sinir) return ceza;

  let koyu = 0;
  for (let t = KENAR; t < KENAR + n; t++) koyu += bitSay(bitler[t]!) + bitSay(bitler[d + t]! & gecerli2);
  const oran = (100 * koyu) / (n * n);
  return ceza + 10 * Math.floor(Math.abs(oran - 50) / 5);
}

/** Runs and finder-like patterns of the lines whose bits `gecerli` marks, in the sequence starting at `bas`. */
function cizgiCezalari(x: Int32Array, bas: number, n: number, gecerli: number): number {
  // d1 to d4: where the cell differs from the one before it, one to four positions back. The cell before
  // the first counts as different, so no run reaches five before the fifth cell.
  let d1 = gecerli;
  let d2 = gecerli;
  let d3 = gecerli;
  let d4 = gecerli;
  let onceki = x[bas]!;
  let bes = 0;
  let alti = 0;
  for (let t = bas + 1; t < bas + n; t++) {
    const hucre = x[t]!;
    const fark = hucre ^ onceki;
    onceki = hucre;
    const bes5 = gecerli & ~(fark | d1 | d2 | d3);
    bes += bitSay(bes5);
    alti += bitSay(bes5 & ~d4);
    d4 = d3;
    d3 = d2;
    d2 = d1;
    d1 = fark;
  }
  // A run adds 3 at its fifth cell and 1 at each cell after: 3 for five alike, minus 2 where six are.
  let ceza = 3 * bes - 2 * alti;

  for (let k = bas; k + 7 <= bas + n; k++) {
    const bulucu = gecerli & x[k]! & ~x[k + 1]! & x[k + 2]! & x[k + 3]! & x[k + 4]! & ~x[k + 5]! & x[k + 6]!;
    if (bulucu === 0) continue;
    const once = x[k - 1]! | x[k - 2]! | x[k - 3]! | x[k - 4]!;
    const sonra = x[k + 7]! | x[k + 8]! | x[k + 9]! | x[k + 10]!;
    ceza += 40 * bitSay(bulucu & (~once | ~sonra));
  }
  return ceza;
}

/** 2 × 2 blocks along the rows: bit i of `ciftler` marks lines i and i + 1 as a pair to look at. */
function bloklar(x: Int32Array, bas: number, n: number, ciftler: number): number {
  let adet = 0;
  for (let t = bas; t + 1 < bas + n; t++) {
    const sol = x[t]!;
    const ayni = ~(sol ^ x[t + 1]!);
    adet += bitSay(ciftler & ayni & (ayni >>> 1) & ~(sol ^ (sol >>> 1)));
  }
  return 3 * adet;
}

function bitSay(x: number): number {
  x -= (x >>> 1) & 0x55555555;
  x = (x & 0x33333333) + ((x >>> 2) & 0x33333333);
  return Math.imul((x + (x >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24;
}
