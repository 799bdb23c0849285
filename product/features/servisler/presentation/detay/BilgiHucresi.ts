import type { ReactNode } from 'react';

/** One cell of an info grid: a label over a text or a ready view. */
export interface BilgiHucresi {
  readonly etiket: string;
  readonly metin?: string;
  /** Drawn in place of `metin`. */
  readonly gorunum?: ReactNode;
  /** The text's colour; the text colour when none. */
  readonly renk?: string;
}

/** A long or multi-line text takes a row of its own; a ready view never does. */
function genis(hucre: BilgiHucresi): boolean {
  return hucre.gorunum === undefined && hucre.metin !== undefined && (hucre.metin.length > 24 || hucre.metin.includes('\n'));
}

/** The cells two to a row in their order; a row with one cell keeps its right half empty unless the cell is wide. */
export function izgaraSatirlari(hucreler: readonly BilgiHucresi[]): { readonly hucreler: readonly BilgiHucresi[]; readonly genis: boolean }[] {
  const satirlar: { hucreler: BilgiHucresi[]; genis: boolean }[] = [];
  let bekleyen: BilgiHucresi | undefined;
  for (const hucre of hucreler) {
    if (genis(hucre)) {
      if (bekleyen !== undefined) satirlar.push({ hucreler: [bekleyen], genis: false });
      bekleyen = undefined;
      satirlar.push({ hucreler: [hucre], genis: true });
    } else if (bekleyen === undefined) {
      bekleyen = hucre;
    } else {
      satirlar.push({ hucreler: [bekleyen, hucre], genis: false });
      bekleyen = undefined;
    }
  }
  if (bekleyen !== undefined) satirlar.push({ hucreler: [bekleyen], genis: false });
  return satirlar;
}
