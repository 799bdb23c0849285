import { DegerHatasi, jsonTuru } from './hatalar.ts';
import { kimlikKarmasi, metinKarmasi, sayiKarmasi } from './karma.ts';
import type { JsonDegeri, Tur } from './tur.ts';

function beklenen(ne: string, deger: unknown): DegerHatasi {
  return new DegerHatasi(`expected ${ne}, got ${jsonTuru(deger)}`);
}

function sonluSayi(deger: unknown): number {
  if (typeof deger !== 'number') throw beklenen('a number', deger);
  if (!Number.isFinite(deger)) throw new DegerHatasi(`${deger} is not a finite number`);
  return deger;
}

const ayni = <T>(a: T, b: T): boolean => a === b;

export const metinTuru: Tur<string> = {
  coz(deger) {
    if (typeof deger !== 'string') throw beklenen('a string', deger);
    return deger;
  },
  yaz: (deger) => deger,
  esit: ayni,
  karma: metinKarmasi,
  metin: (deger) => deger,
};

/** 64-bit on the wire; a JSON real is cut toward zero, as the back end's integers are. */
export const tamSayiTuru: Tur<number> = {
  coz: (deger) => Math.trunc(sonluSayi(deger)),
  yaz: (deger) => Math.trunc(sonluSayi(deger)),
  esit: ayni,
  karma: sayiKarmasi,
  metin: (deger) => String(deger),
};

export const ondalikTuru: Tur<number> = {
  coz: sonluSayi,
  yaz: sonluSayi,
  esit: ayni,
  karma: sayiKarmasi,
  // A real keeps its decimal point in the text form even when whole: "2.0".
  metin: (deger) => (Number.isInteger(deger) && Math.abs(deger) < 1e21 ? deger.toFixed(1) : String(deger)),
};

export const mantiksalTuru: Tur<boolean> = {
  coz(deger) {
    if (typeof deger !== 'boolean') throw beklenen('true or false', deger);
    return deger;
  },
  yaz: (deger) => deger,
  esit: ayni,
  karma: (deger) => (deger ? 1231 : 1237),
  metin: (deger) => String(deger),
};

/**
 * The text form of any JSON value: objects in braces and arrays in brackets, keys and
 * texts without quotes, pairs joined by a comma and a blank.
 */
export function jsonMetni(deger: unknown): string {
  if (deger === null || deger === undefined) return 'null';
  if (Array.isArray(deger)) return `[${deger.map(jsonMetni).join(', ')}]`;
  if (deger instanceof Map) return `{${Array.from(deger, ([k, v]) => `${String(k)}: ${jsonMetni(v)}`).join(', ')}}`;
  if (typeof deger === 'object') {
    return `{${Object.entries(deger)
      .map(([k, v]) => `${k}: ${jsonMetni(v)}`)
      .join(', ')}}`;
  }
  return String(deger);
}

function yazilabilir(deger: JsonDegeri): JsonDegeri {
  if (typeof deger === 'number') sonluSayi(deger);
  else if (Array.isArray(deger)) for (const e of deger) yazilabilir(e as JsonDegeri);
  else if (typeof deger === 'object' && deger !== null) for (const e of Object.values(deger)) yazilabilir(e);
  return deger;
}

/** Any JSON value, taken and written unchanged; objects and arrays compare by identity. */
export const jsonDegerTuru: Tur<JsonDegeri> = {
  coz: (deger) => deger as JsonDegeri,
  yaz: yazilabilir,
  esit: ayni,
  karma: kimlikKarmasi,
  metin: jsonMetni,
};
