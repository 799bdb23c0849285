/*
 * Reads the SVG path back into rectangles and compares them with the symbol's module matrix. The
 * first test rebuilds the whole set of dark modules from the path, and the second checks one
 * rectangle at another size. Both rely on sizes that divide evenly by 29, the 21 modules plus 4 of
 * quiet zone on each side, so exact equality holds.
 */
import { describe, expect, it } from 'vitest';
import { QrMatrisi } from './kodlayici/qrMatrisi.ts';
import { qrYolu } from './qrYolu.ts';

interface Dikdortgen {
  sol: number;
  ust: number;
  en: number;
  boy: number;
}

function dikdortgenler(yol: string): Dikdortgen[] {
  return [...yol.matchAll(/M([\d.]+) ([\d.]+)h([\d.]+)v([\d.]+)H([\d.]+)z/g)].map((p) => {
    // The closing H must return to the starting x, or the shape would not be a rectangle.
    expect(p[5]).toBe(p[1]);
    return { sol: Number(p[1]), ust: Number(p[2]), en: Number(p[3]), boy: Number(p[4]) };
  });
}

describe('qrYolu', () => {
  it('draws a 21 × 21 symbol at 290 pixels with modules of 10 and 40 pixels of quiet zone on each side', () => {
    const matris = QrMatrisi.olustur('abc');
    expect(matris.genislik).toBe(21);
    const parcalar = dikdortgenler(qrYolu(matris, 290));

    const koyu = new Set<string>();
    for (const { sol, ust, en, boy } of parcalar) {
      expect(boy).toBe(10.5);
      // Undoes the half-pixel overlap: a run 70.5 wide is (70.5 - 0.5) / 10 = 7 modules.
      const modulSayisi = (en - 0.5) / 10;
      expect(Number.isInteger(modulSayisi)).toBe(true);
      for (let k = 0; k < modulSayisi; k++) koyu.add(`${(ust - 40) / 10},${(sol - 40) / 10 + k}`);
    }
    const beklenen = matris.moduller.flatMap((satir, r) => satir.flatMap((d, c) => (d ? [`${r},${c}`] : [])));
    expect([...koyu].sort()).toEqual(beklenen.sort());

    expect(Math.min(...parcalar.map((p) => p.sol))).toBe(40);
    expect(Math.min(...parcalar.map((p) => p.ust))).toBe(40);
    // 40 + 21 × 10 + 0.5: the overlap reaches half a pixel into the quiet zone.
    expect(Math.max(...parcalar.map((p) => p.sol + p.en))).toBe(250.5);
    expect(Math.max(...parcalar.map((p) => p.ust + p.boy))).toBe(250.5);
  });

  it('scales with the width alone, half a pixel wider than each module', () => {
    const matris = QrMatrisi.olustur('abc');
    const [ilk] = dikdortgenler(qrYolu(matris, 145));
    // The top-left finder's first row: seven dark modules of 5 pixels from (20, 20).
    expect(ilk).toEqual({ sol: 20, ust: 20, en: 35.5, boy: 5.5 });
  });
});
