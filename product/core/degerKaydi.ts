import { Para, TarihAraligi } from 'velko_mobile/core';

/**
 * Equality of the app's value records: every field compared by value (records and amounts
 * by their own `esit`, dates by `equals`, lists element by element).
 */
export function degerEsit(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((oge, sira) => degerEsit(oge, b[sira]));
  }
  if (a instanceof Map) {
    return b instanceof Map && a.size === b.size && [...a].every(([anahtar, deger]) => b.has(anahtar) && degerEsit(deger, b.get(anahtar)));
  }
  if (typeof a !== 'object' || a === null) return false;
  const { esit, equals } = a as { esit?: unknown; equals?: unknown };
  if (typeof esit === 'function') return (esit as (diger: unknown) => boolean).call(a, b);
  // Temporal values: `equals` of another type would throw or convert.
  if (typeof equals === 'function' && typeof b === 'object' && b !== null && a.constructor === b.constructor) {
    return (equals as (diger: unknown) => boolean).call(a, b);
  }
  return false;
}

function metinHash(metin: string): number {
  let h = 17;
  for (let i = 0; i < metin.length; i++) h = (Math.imul(h, 31) + metin.charCodeAt(i)) | 0;
  return h;
}

function listeHash(degerler: readonly unknown[]): number {
  let h = 1;
  for (const deger of degerler) h = (Math.imul(h, 31) + degerHash(deger)) | 0;
  return h;
}

/** A hash that values equal under `degerEsit` share. */
function degerHash(deger: unknown): number {
  if (Array.isArray(deger)) return listeHash(deger);
  // Maps are equal whatever the order of their entries, so their hash is too.
  if (deger instanceof Map) return [...deger].reduce<number>((h, [anahtar, d]) => (h + (degerHash(anahtar) ^ degerHash(d))) | 0, 7);
  switch (typeof deger) {
    case 'string':
      return metinHash(deger);
    case 'number':
      return Number.isInteger(deger) && Math.abs(deger) <= 0x7fffffff ? deger | 0 : metinHash(String(deger));
    case 'bigint':
      return Number(BigInt.asIntN(32, deger));
    case 'boolean':
      return deger ? 1231 : 1237;
    case 'object':
      return deger === null ? 0 : nesneHash(deger);
    default:
      return 0;
  }
}

function nesneHash(deger: object): number {
  const { hash, esit, equals } = deger as { hash?: unknown; esit?: unknown; equals?: unknown };
  if (typeof hash === 'function') return (hash as () => number).call(deger);
  if (deger instanceof Para) return Number(BigInt.asIntN(32, deger.kurus));
  if (deger instanceof TarihAraligi) return metinHash(deger.anahtar());
  // An own `esit` of unknown rule: one hash for all such values never contradicts it.
  if (typeof esit === 'function') return 0;
  if (typeof equals === 'function') return metinHash(String(deger));
  return 0;
}

function degerMetni(deger: unknown): string {
  if (Array.isArray(deger)) return `[${deger.map(degerMetni).join(', ')}]`;
  if (deger instanceof Map) return `{${[...deger].map(([anahtar, d]) => `${degerMetni(anahtar)}: ${degerMetni(d)}`).join(', ')}}`;
  return String(deger ?? 'null');
}

declare const TIP: unique symbol;

/** One field of a value record: its type, and optionally a default and its own text form. */
export interface DegerAlani<T, Varsayilanli extends boolean = boolean> {
  /** Only for the types: no field holds it. */
  readonly [TIP]: { readonly tip: T; readonly varsayilanli: Varsayilanli };
  readonly varsayilan?: T;
  /** The value inside the record's text form, when `String(value)` is not it. */
  metin?(deger: T): string;
}

/**
 * A field of type `T`. With `varsayilan`, the constructor puts it in place of a missing
 * value (or `undefined`); with `metin`, the text form writes the value so.
 */
export function tip<T>(): DegerAlani<T, false>;
export function tip<T>(secenekler: { readonly varsayilan: T; readonly metin?: (deger: T) => string }): DegerAlani<T, true>;
export function tip<T>(secenekler: { readonly metin: (deger: T) => string }): DegerAlani<T, false>;
export function tip<T>(secenekler: { readonly varsayilan?: T; readonly metin?: (deger: T) => string } = {}): DegerAlani<T> {
  return Object.freeze({ ...secenekler }) as unknown as DegerAlani<T>;
}

type Tanim = Readonly<Record<string, DegerAlani<unknown>>>;

type AlanTipi<F> = F extends DegerAlani<infer T> ? T : never;

// The fields the constructor may go without: those with a default and those that take `undefined`.
type Serbest<A> = {
  [K in keyof A]: A[K] extends DegerAlani<infer T, infer V> ? (V extends true ? K : undefined extends T ? K : never) : never;
}[keyof A];

/** The fields as a record holds them. */
export type KayitAlanlari<A> = { readonly [K in keyof A]: AlanTipi<A[K]> };

/** The constructor's argument: every field, where those with a default or `undefined` may be left out. */
export type KayitGirdisi<A> = {
  readonly [K in keyof A as K extends Serbest<A> ? never : K]: AlanTipi<A[K]>;
} & {
  readonly [K in keyof A as K extends Serbest<A> ? K : never]?: AlanTipi<A[K]>;
};

/** The operations every value record has. */
export interface DegerKaydiYontemleri<A> {
  /** Of the same class and equal in every field (see `degerEsit`). */
  esit(diger: unknown): boolean;
  /** A number that equal records share. */
  hash(): number;
  /** "Ad(alan: değer, …)" in declaration order; a missing value reads "null". */
  toString(): string;
  /**
   * A copy with the given fields. A field named with `undefined` becomes `undefined`, or
   * its default when it has one, just as the constructor would take it.
   */
  copyWith(degisiklik: Partial<KayitGirdisi<A>>): this;
}

export interface DegerKaydiSinifi<A> {
  new (
    ...alanlar: [Exclude<keyof A, Serbest<A>>] extends [never] ? [alanlar?: KayitGirdisi<A>] : [alanlar: KayitGirdisi<A>]
  ): KayitAlanlari<A> & DegerKaydiYontemleri<A>;
}

/** The constructor's argument of a value record class: `export type XAlanlari = Alanlari<typeof X>`. */
export type Alanlari<S> = S extends DegerKaydiSinifi<infer A> ? KayitGirdisi<A> : never;

/** A map a record hands out: its entries are fixed once it is built. */
class DonukMap<K, V> extends Map<K, V> {
  constructor(girdi: Iterable<readonly [K, V]>) {
    super();
    for (const [anahtar, deger] of girdi) super.set(anahtar, deger);
  }

  override set(): this {
    throw new TypeError('A map of a value record cannot be changed.');
  }

  override delete(): boolean {
    throw new TypeError('A map of a value record cannot be changed.');
  }

  override clear(): void {
    throw new TypeError('A map of a value record cannot be changed.');
  }
}

function donuk(deger: unknown): unknown {
  if (Array.isArray(deger)) return Object.freeze([...deger]);
  if (deger instanceof Map && !(deger instanceof DonukMap)) return new DonukMap(deger);
  return deger;
}

const YONTEMLER: ReadonlySet<string> = new Set(['constructor', 'esit', 'hash', 'toString', 'copyWith']);

interface AlanBilgisi {
  readonly ad: string;
  readonly varsayilanli: boolean;
  readonly varsayilan: unknown;
  readonly metin: ((deger: unknown) => string) | undefined;
}

type Degerler = Readonly<Record<string, unknown>>;

/**
 * Declares an immutable value record of the app: its name (an explicit text, so minified
 * builds keep it) and its fields in order. A model extends the class it gives, adding
 * methods and getters but no fields, since the instance is frozen once the fields are set:
 * `export class X extends degerKaydi('X', { ad: tip<string>(), … }) {}`. A list is kept as
 * a frozen copy and a map as a copy that cannot be changed, so the caller's later changes
 * do not reach the record; maps compare by their entries, whatever their order.
 */
export function degerKaydi<A extends Tanim>(ad: string, tanim: A): DegerKaydiSinifi<A> {
  const alanlar: readonly AlanBilgisi[] = Object.entries(tanim).map(([alanAdi, alan]) => {
    if (YONTEMLER.has(alanAdi)) throw new Error(`${ad}: a field cannot be named "${alanAdi}"`);
    return {
      ad: alanAdi,
      varsayilanli: 'varsayilan' in alan,
      varsayilan: alan.varsayilan,
      metin: alan.metin?.bind(alan),
    };
  });

  class DegerKaydi {
    constructor(girdi: Degerler = {}) {
      for (const alan of alanlar) {
        let deger = girdi[alan.ad];
        if (deger === undefined && alan.varsayilanli) deger = alan.varsayilan;
        (this as Record<string, unknown>)[alan.ad] = donuk(deger);
      }
      Object.freeze(this);
    }

    esit(diger: unknown): boolean {
      if (diger === this) return true;
      if (typeof diger !== 'object' || diger === null || Object.getPrototypeOf(diger) !== Object.getPrototypeOf(this)) return false;
      return alanlar.every((alan) => degerEsit((this as Degerler)[alan.ad], (diger as Degerler)[alan.ad]));
    }

    hash(): number {
      return listeHash(alanlar.map((alan) => (this as Degerler)[alan.ad]));
    }

    toString(): string {
      const parcalar = alanlar.map((alan) => {
        const deger = (this as Degerler)[alan.ad];
        return `${alan.ad}: ${alan.metin === undefined || deger === undefined || deger === null ? degerMetni(deger) : alan.metin(deger)}`;
      });
      return `${ad}(${parcalar.join(', ')})`;
    }

    copyWith(degisiklik: Degerler): this {
      const Sinif = this.constructor as new (girdi: Degerler) => this;
      const simdiki = Object.fromEntries(alanlar.map((alan) => [alan.ad, (this as Degerler)[alan.ad]]));
      return new Sinif({ ...simdiki, ...degisiklik });
    }
  }

  return DegerKaydi as unknown as DegerKaydiSinifi<A>;
}
