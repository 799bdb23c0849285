import { BicimHatasi } from 'velko_mobile/core';
import { jsonMetni, nesneMi } from 'velko_mobile/api_destek';
import { kayitTablosu } from './kayitTablosu.ts';

// Every model file is loaded here, so a record is known as soon as it is declared and
// exported: no list to keep, and no record missing because nothing imported its file yet.
const kayitlar = kayitTablosu(import.meta.glob<Record<string, unknown>>(['./model/**/*.ts', '!./model/**/*.test.ts'], { eager: true }));

const LISTE = /^List<(.*)>$/;
const KUME = /^Set<(.*)>$/;
const SOZLUK = /^Map<String,(.*)>$/;
const TAMSAYI = /^[+-]?\d+$/;
const ONDALIK = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function metinHali(deger: unknown): string {
  return typeof deger === 'string' ? deger : jsonMetni(deger);
}

function tamSayi(deger: unknown): number {
  if (typeof deger === 'number' && Number.isInteger(deger)) return deger;
  const metin = metinHali(deger);
  const sayi = TAMSAYI.test(metin) ? Number(metin) : NaN;
  if (!Number.isSafeInteger(sayi)) throw new BicimHatasi(`int: "${metin}" is not an integer`);
  return sayi;
}

function ondalik(deger: unknown): number {
  if (typeof deger === 'number') return deger;
  const metin = metinHali(deger);
  if (!ONDALIK.test(metin)) throw new BicimHatasi(`double: "${metin}" is not a number`);
  return Number(metin);
}

function coz(deger: unknown, ad: string): unknown {
  // A null that reached here is a list element or a map value: it would otherwise turn
  // into the text "null" under "String".
  if (deger === null || deger === undefined) throw new BicimHatasi(`${ad}: a value must be provided`);
  switch (ad) {
    case 'String':
      return metinHali(deger);
    case 'int':
      return tamSayi(deger);
    case 'bool':
      return typeof deger === 'boolean' ? deger : ['true', '1'].includes(metinHali(deger).toLowerCase());
    case 'double':
      return ondalik(deger);
  }
  const kayit = kayitlar.get(ad);
  if (kayit !== undefined) {
    if (!nesneMi(deger)) throw new BicimHatasi(`${ad}: expected a JSON object`);
    return kayit.coz(deger);
  }
  let eslesme: RegExpExecArray | null;
  if (Array.isArray(deger) && (eslesme = LISTE.exec(ad)) !== null) {
    const eleman = eslesme[1] ?? '';
    return deger.map((e: unknown) => coz(e, eleman));
  }
  if ((Array.isArray(deger) || deger instanceof Set) && (eslesme = KUME.exec(ad)) !== null) {
    const eleman = eslesme[1] ?? '';
    return new Set(Array.from(deger as Iterable<unknown>, (e) => coz(e, eleman)));
  }
  if (nesneMi(deger) && (eslesme = SOZLUK.exec(ad)) !== null) {
    const degerAdi = (eslesme[1] ?? '').trim();
    return new Map(Object.entries(deger).map(([k, v]) => [k, coz(v, degerAdi)]));
  }
  throw new BicimHatasi('Cannot deserialize');
}

/**
 * The JSON type registry: decodes a parsed JSON value by its type name, "String",
 * "int", "bool", "double", the name of a wire record, or "List<…>", "Set<…>" and
 * "Map<String,…>" of these. The name decides the result; `T` is the caller's name for
 * it, so name and type go together at the call site (the reply name of an endpoint and
 * its envelope type). Throws a `BicimHatasi`, and nothing partly decoded is returned.
 */
export function deserialize<T = unknown>(deger: unknown, ad: string): T {
  return coz(deger, ad) as T;
}
