/*
 * Compares the penalty counted on whole words of bits with a plain cell-by-cell count over real
 * masked symbols, random grids, finder-like stripes and uniform grids. A second group checks the
 * early stop: a bound may cut the count short, but never so that a grid over the bound looks
 * acceptable.
 */
import { describe, expect, it } from 'vitest';
import { _bitCeza, _bitlere } from './bitCeza.ts';
import { _biciBilgisi, _islevDesenleri, _veriYerles } from './desenler.ts';
import { bosIzgara, type Izgara } from './izgara.ts';
import { _maskele } from './maske.ts';
import { genislikOf, surumYapisi } from './surumler.ts';
import { hucreHucreCeza } from './testDestegi.ts';
import { _serpistir, _veriSozcukleri } from './veri.ts';

/**
 * Versions 1 to 10 are 21 to 57 cells wide. From version 4, 33 cells wide, the lines no longer fit
 * one 32-bit word, so both word layouts are exercised.
 */
const surumler = Array.from({ length: 10 }, (_, i) => i + 1);

/** A grid of independent cells, each dark with probability `koyuluk`, from a fixed seed. */
function rastgele(n: number, koyuluk: number, tohum: number): Izgara {
  // A state of zero would stay zero under the shifts and xors below, so it is replaced by 1.
  let x = tohum >>> 0 || 1;
  return Uint8Array.from({ length: n * n }, () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    // Reading the state as unsigned and dividing by 2 ** 32 gives a value from 0 up to but not
    // including 1.
    return Number((x >>> 0) / 2 ** 32 < koyuluk);
  });
}

/** Rows or columns of finder-like runs (1 0 1 1 1 0 1) at shifting offsets, with light or dark margins. */
function bulucuSeritleri(n: number, kaydirma: number, dikey: boolean): Izgara {
  const g = bosIzgara(n);
  // The finder-like run sits at positions 5 to 11, with four light cells after it and dark cells
  // among the four before it.
  const desen = [1, 1, 1, 1, 0, 1, 0, 1, 1, 1, 0, 1, 0, 0, 0, 0];
  for (let a = 0; a < n; a++) {
    for (let b = 0; b < n; b++) g[dikey ? b * n + a : a * n + b] = desen[(b + a * kaydirma) % desen.length]!;
  }
  return g;
}

/** The eight masked copies, format information included, of the symbol for `bayt` bytes in version `surum`. */
function maskeliSemboller(surum: number, bayt: number): Izgara[] {
  const yapi = surumYapisi(surum);
  const n = genislikOf(surum);
  const moduller = bosIzgara(n);
  const islev = bosIzgara(n);
  _islevDesenleri(moduller, islev, n, surum);
  const veri = Uint8Array.from({ length: bayt }, (_, i) => (i * 37 + surum) & 0xff);
  _veriYerles(moduller, islev, n, _serpistir(_veriSozcukleri(veri, surum, yapi), yapi));
  return Array.from({ length: 8 }, (_, maske) => {
    const kopya = _maskele(moduller, islev, n, maske);
    // Format information depends on the mask number, so it is written into each copy after
    // masking.
    _biciBilgisi(kopya, n, maske);
    return kopya;
  });
}

/**
 * Data bytes per version, read at index `surum - 1`.
 */
const bayt = [10, 20, 35, 50, 70, 95, 115, 140, 170, 200];

describe('_bitCeza', () => {
  it.each(surumler)('scores grids of version %i as the cell-by-cell count does', (surum) => {
    const n = genislikOf(surum);
    // Twenty grids per version. The all-light and all-dark ones are the extremes of the balance
    // part: both are 50 points off half, which costs 10 * 10 = 100.
    const izgaralar = [
      ...maskeliSemboller(surum, bayt[surum - 1]!),
      ...[0.5, 0.2, 0.8, 0.35].map((koyuluk, i) => rastgele(n, koyuluk, 1000 * surum + i)),
      ...[1, 3, 5].flatMap((kaydirma) => [bulucuSeritleri(n, kaydirma, false), bulucuSeritleri(n, kaydirma, true)]),
      bosIzgara(n),
      new Uint8Array(n * n).fill(1),
    ];
    for (const [i, g] of izgaralar.entries()) {
      expect(_bitCeza(_bitlere(g, n), n), `grid ${i}`).toBe(hucreHucreCeza(g, n));
    }
  });

  it.each(surumler)('with a bound, version %i: the full score when it is within, more than the bound when not', (surum) => {
    const n = genislikOf(surum);
    for (const g of maskeliSemboller(surum, bayt[surum - 1]!)) {
      const tam = hucreHucreCeza(g, n);
      const bitler = _bitlere(g, n);
      // All these bounds lie below the full score. The count may return a partial sum once it
      // passes the bound, and since no part is negative that sum cannot exceed the full score.
      for (const sinir of [0, Math.floor(tam / 3), Math.floor(tam / 2), tam - 41, tam - 1]) {
        const ceza = _bitCeza(bitler, n, sinir);
        expect(ceza, `bound ${sinir} of ${tam}`).toBeGreaterThan(sinir);
        expect(ceza, `bound ${sinir} of ${tam}`).toBeLessThanOrEqual(tam);
      }
      // The stop needs a score strictly above the bound, so a bound equal to the full score still
      // returns it whole.
      for (const sinir of [tam, tam + 1, 2 ** 30]) expect(_bitCeza(bitler, n, sinir)).toBe(tam);
    }
  });
});
