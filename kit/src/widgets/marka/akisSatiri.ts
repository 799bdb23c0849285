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

/** Top of row `i` of `satirSayisi` rows `satirYuksekligi` high, spread evenly over `yukseklik`. */
export function akisSatirUstu(i: number, satirSayisi: number, satirYuksekligi: number, yukseklik: number): number {
  const bosluk = (yukseklik - satirSayisi * satirYuksekligi) / (satirSayisi + 1);
  return bosluk + i * (satirYuksekligi + bosluk);
}

/**
 * Where row `i` begins at `saniye` seconds, for a repeat of `adim` pixels: even rows drift left and
 * odd rows right, each by one step per period. The result lies in [−adim, 0].
 */
export function akisSatirBasi(i: number, saniye: number, adim: number): number {
  const periyot = AKIS_PERIYOTLARI[i % AKIS_PERIYOTLARI.length] ?? 1;
  const faz = (saniye % periyot) / periyot;
  return i % 2 === 0 ? -faz * adim : -(1 - faz) * adim;
}
