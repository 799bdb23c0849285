/** The block structure of one version at error correction level M. */
export interface _Surum {
  readonly ecBlokBasina: number;
  readonly bloklar1: number;
  readonly veri1: number;
  readonly bloklar2: number;
  readonly veri2: number;
}

function surum(ecBlokBasina: number, bloklar1: number, veri1: number, bloklar2 = 0, veri2 = 0): _Surum {
  return Object.freeze({ ecBlokBasina, bloklar1, veri1, bloklar2, veri2 });
}

/** Versions 1 to 10 in order (index 0 is version 1). */
export const SURUMLER: readonly _Surum[] = Object.freeze([
  surum(10, 1, 16),
  surum(16, 1, 28),
  surum(26, 1, 44),
  surum(18, 2, 32),
  surum(24, 2, 43),
  surum(16, 4, 27),
  surum(18, 4, 31),
  surum(22, 2, 38, 2, 39),
  surum(22, 3, 36, 2, 37),
  surum(26, 4, 43, 1, 44),
]);

export const EN_BUYUK_SURUM = SURUMLER.length;

/** Row and column coordinates of the alignment pattern centres, by version (index 0 is version 1). */
export const HIZALAMA_MERKEZLERI: readonly (readonly number[])[] = Object.freeze([
  [],
  [6, 18],
  [6, 22],
  [6, 26],
  [6, 30],
  [6, 34],
  [6, 22, 38],
  [6, 24, 42],
  [6, 26, 46],
  [6, 28, 50],
]);

export function surumYapisi(surum: number): _Surum {
  const s = SURUMLER[surum - 1];
  if (s === undefined) throw new RangeError(`QR version out of range: ${surum}`);
  return s;
}

/** Data codewords of a version: blocks1 × data1 + blocks2 × data2. */
export function kapasite(s: _Surum): number {
  return s.bloklar1 * s.veri1 + s.bloklar2 * s.veri2;
}

/** Width of the character count field in bits. */
export function sayacGenisligi(surum: number): number {
  return surum <= 9 ? 8 : 16;
}

export function genislikOf(surum: number): number {
  return 17 + 4 * surum;
}
