import type { QrMatrisi } from './kodlayici/qrMatrisi.ts';

/** Modules of quiet zone on every side of the symbol. */
export const SESSIZ_BOLGE = 4;

/**
 * SVG path data for the dark modules of a symbol drawn in a square of `boyut` pixels, quiet zone included.
 * Each module is half a pixel larger than its cell so that neighbours overlap and no hairline gaps show
 * at fractional module sizes; a horizontal run of dark modules is one rectangle covering the same area.
 */
export function qrYolu(matris: QrMatrisi, boyut: number): string {
  const m = boyut / (matris.genislik + 2 * SESSIZ_BOLGE);
  const parcalar: string[] = [];
  matris.moduller.forEach((satir, r) => {
    let c = 0;
    while (c < satir.length) {
      if (!satir[c]) {
        c++;
        continue;
      }
      const bas = c;
      while (satir[c]) c++;
      const sol = (bas + SESSIZ_BOLGE) * m;
      const ust = (r + SESSIZ_BOLGE) * m;
      parcalar.push(`M${sol} ${ust}h${(c - bas) * m + 0.5}v${m + 0.5}H${sol}z`);
    }
  });
  return parcalar.join('');
}
