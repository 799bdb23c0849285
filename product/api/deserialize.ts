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

type Cozucu = (deger: unknown) => unknown;

// One decoder per type name, made on the first value of that name: the name is parsed
// and looked up once, not again for every element of every list.
const cozuculer = new Map<string, Cozucu>();

function cozucu(ad: string): Cozucu {
  let c = cozuculer.get(ad);
  if (c === undefined) {
    c = degerli(ad, cozucuKur(ad));
    cozuculer.set(ad, c);
  }
  return c;
}

// A null that reached a decoder is a list element or a map value: it would otherwise turn
// into the text "null" under "String".
function degerli(ad: string, coz: Cozucu): Cozucu {
  return (deger) => {
    if (deger === null || deger === undefined) throw new BicimHatasi(`${ad}: a value must be provided`);
    return coz(deger);
  };
}

function cozulemez(): never {
  throw new BicimHatasi('Cannot deserialize');
}

function cozucuKur(ad: string): Cozucu {
  switch (ad) {
    case 'String':
      return metinHali;
    case 'int':
      return tamSayi;
    case 'bool':
      return (deger) => (typeof deger === 'boolean' ? deger : ['true', '1'].includes(metinHali(deger).toLowerCase()));
    case 'double':
      return ondalik;
  }
  const kayit = kayitlar.get(ad);
  if (kayit !== undefined) {
    return (deger) => {
      if (!nesneMi(deger)) throw new BicimHatasi(`${ad}: expected a JSON object`);
      return kayit.coz(deger);
    };
  }
  let eslesme: RegExpExecArray | null;
  if ((eslesme = LISTE.exec(ad)) !== null) {
    const eleman = cozucu(eslesme[1] ?? '');
    return (deger) => (Array.isArray(deger) ? deger.map((e: unknown) => eleman(e)) : cozulemez());
  }
  if ((eslesme = KUME.exec(ad)) !== null) {
    const eleman = cozucu(eslesme[1] ?? '');
    return (deger) => (Array.isArray(deger) || deger instanceof Set ? new Set(Array.from(deger as Iterable<unknown>, eleman)) : cozulemez());
  }
  if ((eslesme = SOZLUK.exec(ad)) !== null) {
    const degerCozucu = cozucu((eslesme[1] ?? '').trim());
    return (deger) => (nesneMi(deger) ? new Map(Object.entries(deger).map(([k, v]) => [k, degerCozucu(v)])) : cozulemez());
  }
  return cozulemez;
}

/**
 * The JSON type registry: decodes a parsed JSON value by its type name, "String",
 * "int", "bool", "double", the name of a wire record, or "List<…>", "Set<…>" and
 * "Map<String,…>" of these. The name decides the result; `T` is the caller's name for
 * it, so name and type go together at the call site (the reply name of an endpoint and
 * its envelope type). Throws a `BicimHatasi`, and nothing partly decoded is returned.
 */
export function deserialize<T = unknown>(deger: unknown, ad: string): T {
  return cozucu(ad)(deger) as T;
}
