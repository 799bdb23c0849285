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

/** The penalty of a masked symbol: runs, 2 × 2 blocks, finder-like patterns and the dark/light balance. */
export function _ceza(moduller: Izgara, genislik: number): number {
  // The colours of a masked symbol are close to random, so the counting avoids branches on them.
  const n = genislik;
  let koyu = 0;
  for (let k = 0; k < n * n; k++) koyu += moduller[k]!;

  let ceza = 0;
  for (let h = 0; h < n; h++) {
    ceza += cizgiCezasi(moduller, h * n, 1, n) + cizgiCezasi(moduller, h, n, n);
  }

  for (let i = 0; i + 1 < n; i++) {
    for (let j = 0; j + 1 < n; j++) {
      const k = i * n + j;
      const toplam = moduller[k]! + moduller[k + 1]! + moduller[k + n]! + moduller[k + n + 1]!;
      ceza += 3 * Number((toplam & 3) === 0);
    }
  }

  const oran = (100 * koyu) / (n * n);
  return ceza + 10 * Math.floor(Math.abs(oran - 50) / 5);
}

const BULUCU = 0b1011101;

/**
 * Runs and finder-like patterns along one row or column. A window of the last 15 cells (light beyond the
 * edges) holds the four cells before a candidate position, its seven and the four after it.
 */
function cizgiCezasi(hucre: Izgara, bas: number, adim: number, n: number): number {
  let ceza = 0;
  let uzunluk = 0;
  let onceki = -1;
  let pencere = 0;
  for (let t = 0; t < n + 4; t++) {
    const renk = t < n ? hucre[bas + t * adim]! : 0;
    if (t < n) {
      uzunluk = uzunluk * Number(renk === onceki) + 1;
      ceza += (uzunluk === 5 ? 3 : 0) + (uzunluk > 5 ? 1 : 0);
      onceki = renk;
    }
    pencere = ((pencere << 1) | renk) & 0x7fff;
    // The candidate starts at k = t − 10; it needs its seven cells inside the line.
    if (t >= 10 && ((pencere >>> 4) & 0x7f) === BULUCU && ((pencere & 0x7800) === 0 || (pencere & 0xf) === 0)) {
      ceza += 40;
    }
  }
  return ceza;
}
