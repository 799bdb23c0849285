/** The brand's word in runic glyphs, carried by the font family "Lodran"; the brand panels show it too. */
export const RUNIK_KELIME = 'ᚹᛖᛚᚲᛟ';

let akisSatiri: string | undefined;

/** The text of one drifting row of the brand surface: the runic word 14 times, three blanks apart. */
export function vlkAkisSatiri(): string {
  akisSatiri ??= Array.from({ length: 14 }, () => RUNIK_KELIME).join('   ');
  return akisSatiri;
}

/** Seconds each row takes to drift by one step, by row index modulo 9. */
export const AKIS_PERIYOTLARI: readonly number[] = [46, 58, 52, 64, 50, 70, 56, 60, 48];

/** Font size of the rows for a surface `genislik` wide. */
export function akisYaziBoyutu(genislik: number): number {
  return Math.min(30, Math.max(20, 0.026 * genislik));
}

/** Seconds row `i` takes to drift by one step. */
export function akisPeriyodu(i: number): number {
  return AKIS_PERIYOTLARI[i % AKIS_PERIYOTLARI.length] ?? 1;
}

/**
 * Where row `i` begins and ends a period, for a repeat of `adim` pixels: even rows drift left and
 * odd rows right, each by one step. Both ends lie in [−adim, 0], so the row always covers its start.
 */
export function akisSatirYolu(i: number, adim: number): readonly [number, number] {
  return i % 2 === 0 ? [0, -adim] : [-adim, 0];
}
