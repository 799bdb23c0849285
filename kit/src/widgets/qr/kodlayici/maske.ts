import { _bitCeza, _bitlere } from './bitCeza.ts';
import type { Izgara } from './izgara.ts';

export const MASKE_SAYISI = 8;

// One function with a switch rather than eight closures: a single call site stays fast for every mask.
function kosul(maske: number, i: number, j: number): boolean {
  switch (maske) {
    case 0:
      return (i + j) % 2 === 0;
    case 1:
      return i % 2 === 0;
    case 2:
      return j % 3 === 0;
    case 3:
      return (i + j) % 3 === 0;
    case 4:
      return (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0;
    case 5:
      return ((i * j) % 2) + ((i * j) % 3) === 0;
    case 6:
      return (((i * j) % 2) + ((i * j) % 3)) % 2 === 0;
    case 7:
      return (((i + j) % 2) + ((i * j) % 3)) % 2 === 0;
    default:
      throw new RangeError(`QR mask out of range: ${maske}`);
  }
}

/** A new grid with every data module inverted where the mask's condition holds; function modules stay. */
export function _maskele(moduller: Izgara, islev: Izgara, genislik: number, maske: number): Izgara {
  const sonuc = moduller.slice();
  for (let i = 0; i < genislik; i++) {
    for (let j = 0; j < genislik; j++) {
      const k = i * genislik + j;
      sonuc[k]! ^= Number(!islev[k] && kosul(maske, i, j));
    }
  }
  return sonuc;
}

/**
 * For each mask, 1 on the data modules that it inverts: XORing it over a grid (`_desenle`) gives what
 * `_maskele` gives. Every symbol of a version shares these.
 */
export function _maskeDesenleri(islev: Izgara, genislik: number): Izgara[] {
  return Array.from({ length: MASKE_SAYISI }, (_, maske) => {
    const desen = new Uint8Array(islev.length);
    for (let i = 0; i < genislik; i++) {
      for (let j = 0; j < genislik; j++) {
        const k = i * genislik + j;
        desen[k] = Number(!islev[k] && kosul(maske, i, j));
      }
    }
    return desen;
  });
}

/** Writes into `hedef` the grid `moduller` under the mask pattern `desen`. */
export function _desenle(hedef: Izgara, moduller: Izgara, desen: Izgara): void {
  for (let k = 0; k < moduller.length; k++) hedef[k] = moduller[k]! ^ desen[k]!;
}

/** The penalty of a masked symbol: runs, 2 × 2 blocks, finder-like patterns and the dark/light balance. */
export function _ceza(moduller: Izgara, genislik: number): number {
  return _bitCeza(_bitlere(moduller, genislik), genislik);
}
