/**
 * A field kind: how one value travels in JSON. Every wire record is a list of fields,
 * each a kind with a few options; the record derives its reading, writing, equality,
 * hash and text form from them.
 */
export interface Tur<T> {
  /** Reads a parsed JSON value, or throws a `DegerHatasi` with the reason. */
  coz(deger: unknown): T;
  /** Gives the JSON-ready value (`JSON.stringify` writes it as the wire expects). */
  yaz(deger: T): unknown;
  esit(a: T, b: T): boolean;
  karma(deger: T): number;
  /** The value as it appears inside a record's text form. */
  metin(deger: T): string;
}

/** Options of one field of a record. */
export interface AlanSecenekleri {
  /** The JSON key when it differs from the field's name (a reserved word, say). */
  readonly anahtar?: string;
  /**
   * Shown as "***" in the text form. Left out, the field's key decides: keys that name
   * a password, token, nonce, signature, secret or a secret code are hidden.
   */
  readonly gizli?: boolean;
  /** Left out of the text form altogether (a server's stack trace). */
  readonly metinDisi?: boolean;
}

/** A field: a kind with its options. Every kind, records included, is a field as it is. */
export interface Alan<T> extends Tur<T>, AlanSecenekleri {}

/** A value of a parsed JSON text. */
export type JsonDegeri = null | boolean | number | string | readonly JsonDegeri[] | { readonly [anahtar: string]: JsonDegeri };

/** The object `JSON.parse` gives for a JSON object. */
export type JsonNesnesi = { readonly [anahtar: string]: unknown };

export function nesneMi(deger: unknown): deger is JsonNesnesi {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}

/** Puts a field's options on a kind without touching the shared kind itself. */
export function secenekli<T>(tur: Tur<T>, secenekler: AlanSecenekleri | undefined): Alan<T> {
  return secenekler === undefined ? tur : Object.assign(Object.create(tur) as Alan<T>, secenekler);
}
