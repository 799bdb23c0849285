/**
 * A square grid of modules held flat, row by row: the cell at row r and column c is at r × genislik + c.
 * 1 is dark (or, in the function-module grid, part of a function pattern); 0 is light.
 */
export type Izgara = Uint8Array;

export function bosIzgara(genislik: number): Izgara {
  return new Uint8Array(genislik * genislik);
}
