/** Hash codes consistent with the records' equality, kept in 32-bit integers. */

export const BOS_KARMA = 0;

export function metinKarmasi(metin: string): number {
  let h = 17;
  for (let i = 0; i < metin.length; i++) h = (Math.imul(h, 31) + metin.charCodeAt(i)) | 0;
  return h;
}

export function sayiKarmasi(sayi: number): number {
  return Number.isInteger(sayi) && Math.abs(sayi) <= 0x7fffffff ? sayi | 0 : metinKarmasi(String(sayi));
}

const kimlikler = new WeakMap<object, number>();
let sonKimlik = 0;

/** The hash of a value compared by identity (lists, maps, JSON objects). */
export function kimlikKarmasi(deger: unknown): number {
  if (typeof deger !== 'object' || deger === null) return degerKarmasi(deger);
  let k = kimlikler.get(deger);
  if (k === undefined) {
    k = ++sonKimlik | 0;
    kimlikler.set(deger, k);
  }
  return k;
}

function degerKarmasi(deger: unknown): number {
  switch (typeof deger) {
    case 'string':
      return metinKarmasi(deger);
    case 'number':
      return sayiKarmasi(deger);
    case 'boolean':
      return deger ? 1231 : 1237;
    default:
      return BOS_KARMA;
  }
}
