/*
 * Lays out a QR symbol on a flat grid, in steps whose order matters. The function patterns come
 * first and also mark their cells in a second grid, `islev`. The codeword bits then fill the cells
 * that grid leaves free. The format bits go in after masking, because they name the mask and are
 * written without consulting `islev`.
 */
import { HIZALAMA_MERKEZLERI } from './surumler.ts';
import type { Izgara } from './izgara.ts';

/** Draws finders, timing, alignment, the dark module and the version blocks, and reserves the format areas. */
export function _islevDesenleri(moduller: Izgara, islev: Izgara, genislik: number, surum: number): void {
  function koy(satir: number, sutun: number, koyu: boolean): void {
    // Finder separators reach one cell past the edge, such as row -1; unchecked, column -1 would
    // land in the row before.
    if (satir < 0 || sutun < 0 || satir >= genislik || sutun >= genislik) return;
    moduller[satir * genislik + sutun] = koyu ? 1 : 0;
    islev[satir * genislik + sutun] = 1;
  }

  for (const [r0, c0] of [
    [0, 0],
    [0, genislik - 7],
    [genislik - 7, 0],
  ] as const) {
    for (let dr = -1; dr <= 7; dr++) {
      for (let dc = -1; dc <= 7; dc++) {
        const ayirici = dr < 0 || dr > 6 || dc < 0 || dc > 6;
        const halka = dr === 0 || dr === 6 || dc === 0 || dc === 6;
        const merkez = dr >= 2 && dr <= 4 && dc >= 2 && dc <= 4;
        koy(r0 + dr, c0 + dc, !ayirici && (halka || merkez));
      }
    }
  }

  for (let i = 8; i <= genislik - 9; i++) {
    koy(6, i, i % 2 === 0);
    koy(i, 6, i % 2 === 0);
  }

  const merkezler = HIZALAMA_MERKEZLERI[surum - 1]!;
  for (const r of merkezler) {
    for (const c of merkezler) {
      // These three centres lie inside the finders. At width 25 the centres 6 and 18 leave only
      // (18, 18).
      if ((r === 6 && c === 6) || (r === 6 && c === genislik - 7) || (r === genislik - 7 && c === 6)) continue;
      for (let dr = -2; dr <= 2; dr++) {
        for (let dc = -2; dc <= 2; dc++) {
          koy(r + dr, c + dc, Math.abs(dr) === 2 || Math.abs(dc) === 2 || (dr === 0 && dc === 0));
        }
      }
    }
  }

  // Reserved without choosing a colour, so that data skips these cells; `_biciBilgisi` fills in
  // the format bits per mask.
  for (let i = 0; i <= 8; i++) {
    islev[8 * genislik + i] = 1;
    islev[i * genislik + 8] = 1;
  }
  for (let i = genislik - 8; i < genislik; i++) {
    islev[8 * genislik + i] = 1;
    islev[i * genislik + 8] = 1;
  }
  koy(genislik - 8, 8, true);

  if (surum >= 7) {
    const bitler = _surumBilgisi(surum);
    for (let i = 0; i < 18; i++) {
      const koyu = ((bitler >>> i) & 1) === 1;
      const a = Math.floor(i / 3);
      const b = genislik - 11 + (i % 3);
      koy(a, b, koyu);
      koy(b, a, koyu);
    }
  }
}

/** The 18-bit version information: the version and its BCH (18, 6) check bits. */
export function _surumBilgisi(surum: number): number {
  let r = surum;
  // Polynomial division, one bit per step: when bit 11 is set, the shift makes a bit 12 that the
  // 13-bit divisor clears, so r stays within 12 bits. Version 7 leaves 0xc94, giving 0x07c94.
  for (let i = 0; i < 12; i++) r = (r << 1) ^ ((r >>> 11) * 0x1f25);
  return (surum << 12) | r;
}

/** Places the codeword bits in the zigzag of two-column strips, skipping function modules. */
export function _veriYerles(moduller: Izgara, islev: Izgara, genislik: number, sozcukler: readonly number[]): void {
  const bitSayisi = sozcukler.length * 8;
  let k = 0;
  for (let sag = genislik - 1; sag > 0; sag -= 2) {
    // Column 6 belongs to function patterns from top to bottom, so the strips beyond it move over
    // by one: 8–7, then 5–4.
    if (sag === 6) sag = 5;
    // Directions alternate from an upward start at the right edge: at width 21, sag 20 goes up and
    // 18 down.
    const yukari = ((sag + 1) & 2) === 0;
    for (let adim = 0; adim < genislik; adim++) {
      const satir = yukari ? genislik - 1 - adim : adim;
      for (let sutun = sag; sutun >= sag - 1; sutun--) {
        const hucre = satir * genislik + sutun;
        if (islev[hucre] || k >= bitSayisi) continue;
        moduller[hucre] = (sozcukler[k >>> 3]! >>> (7 - (k & 7))) & 1;
        k++;
      }
    }
  }
}

/** Writes the 15 format bits (level M, the mask) in both copies, and the dark module. */
export function _biciBilgisi(moduller: Izgara, genislik: number, maske: number): void {
  let r = maske;
  for (let i = 0; i < 10; i++) r = (r << 1) ^ ((r >>> 9) * 0x537);
  // Level M is coded 00, so the mask number alone supplies the five data bits.
  const bitler = ((maske << 10) | r) ^ 0x5412;
  const koy = (satir: number, sutun: number, i: number) => {
    moduller[satir * genislik + sutun] = (bitler >>> i) & 1;
  };

  for (let i = 0; i <= 5; i++) koy(i, 8, i);
  koy(7, 8, 6);
  koy(8, 8, 7);
  koy(8, 7, 8);
  for (let i = 9; i < 15; i++) koy(8, 14 - i, i);

  for (let i = 0; i < 8; i++) koy(8, genislik - 1 - i, i);
  for (let i = 8; i < 15; i++) koy(genislik - 15 + i, 8, i);
  moduller[(genislik - 8) * genislik + 8] = 1;
}
