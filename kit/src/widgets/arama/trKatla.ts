/**
 * A text folded for case-blind search by Turkish rules: "İ" and "i" fold to "i", "I" and
 * "ı" to "ı", on both sides alike. The language-independent lower case would turn "İ"
 * into "i" with a combining dot, so "ist" would miss "İstanbul" and "IŞIK" "ışık".
 */
export function trKatla(metin: string): string {
  return metin.normalize('NFC').toLocaleLowerCase('tr-TR');
}

/** Whether `metin` contains `sorgu`, both folded by `trKatla`; an empty query matches everything. */
export function trIcerir(metin: string, sorgu: string): boolean {
  return trKatla(metin).includes(trKatla(sorgu));
}
