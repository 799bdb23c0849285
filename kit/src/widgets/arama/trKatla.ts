/**
 * A text folded for case-blind search: lower case by Turkish rules (so "İ" is "i", not "i"
 * with a combining dot), then the dotless "ı" as "i". People type "KILO" for "Kilogram" and
 * "BIR" for "Birim" as readily as "ist" for "İstanbul", so the four letters I, ı, İ and i
 * are one letter here, on both sides alike.
 */
export function trKatla(metin: string): string {
  return metin.normalize('NFC').toLocaleLowerCase('tr-TR').replaceAll('ı', 'i');
}

/** Whether `metin` contains `sorgu`, both folded by `trKatla`; an empty query matches everything. */
export function trIcerir(metin: string, sorgu: string): boolean {
  return trKatla(metin).includes(trKatla(sorgu));
}
