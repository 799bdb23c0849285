/**
 * The numbers of the customer form, read from what was typed. The patterns are strict, so
 * that "", "Infinity", "12abc" or "1.2.3" never pass for a number.
 */

const ONDALIK = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const TAM_SAYI = /^[+-]?\d+$/;

/** A rate as typed ("12,5" or "12.5") as a number; none when it does not read as one. */
export function oranDegeri(metin: string): number | undefined {
  const duz = metin.trim().replaceAll(',', '.');
  if (!ONDALIK.test(duz)) return undefined;
  const sayi = Number(duz);
  return Number.isFinite(sayi) ? sayi : undefined;
}

/** A stored rate as the form shows it: "10" for 10.0, "12.5" for 12.5, "" for none. */
export function oranMetni(oran: number | undefined): string {
  if (oran === undefined) return '';
  return Number.isInteger(oran) ? oran.toFixed(0) : String(oran);
}

/** A number of days as typed, when it reads as a whole number. */
export function gunDegeri(metin: string): number | undefined {
  const kirpik = metin.trim();
  if (!TAM_SAYI.test(kirpik)) return undefined;
  const sayi = Number(kirpik);
  return Number.isSafeInteger(sayi) ? sayi : undefined;
}
