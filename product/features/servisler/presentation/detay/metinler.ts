/** A quantity or rate as the detail writes it: whole numbers bare, fractions with a comma (1,5). */
export function sayiMetniVirgullu(sayi: number): string {
  return Number.isInteger(sayi) ? String(sayi) : String(sayi).replace('.', ',');
}

/** The label of the VAT row: "KDV (%20)", "KDV (%0,5)", or "KDV" without a rate. */
export function kdvEtiketi(oran: number | undefined): string {
  return oran === undefined ? 'KDV' : `KDV (%${sayiMetniVirgullu(oran)})`;
}
