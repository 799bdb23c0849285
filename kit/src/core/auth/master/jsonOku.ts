import { BicimHatasi } from '../../errors/dilHatalari.ts';

/** A parsed JSON object, read by key. */
export type JsonNesnesi = Readonly<Record<string, unknown>>;

export function nesneMi(deger: unknown): deger is JsonNesnesi {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}

function alan(nesne: JsonNesnesi, ad: string): unknown {
  return Object.hasOwn(nesne, ad) ? nesne[ad] : undefined;
}

/** The value when it is a non-empty string; otherwise nothing. */
export function metin(nesne: JsonNesnesi, ad: string): string | undefined {
  const deger = alan(nesne, ad);
  return typeof deger === 'string' && deger !== '' ? deger : undefined;
}

/** True only for the boolean true: a server's "true" text or 1 does not count. */
export function bayrak(nesne: JsonNesnesi, ad: string): boolean {
  return alan(nesne, ad) === true;
}

/** The string elements of a list, others skipped; empty when the key holds no list. */
export function metinler(nesne: JsonNesnesi, ad: string): string[] {
  const deger = alan(nesne, ad);
  return Array.isArray(deger) ? deger.filter((e): e is string => typeof e === 'string') : [];
}

/** The object elements of a list, others skipped; empty when the key holds no list. */
export function nesneler(nesne: JsonNesnesi, ad: string): JsonNesnesi[] {
  const deger = alan(nesne, ad);
  return Array.isArray(deger) ? deger.filter(nesneMi) : [];
}

/**
 * The "data" object of a reply envelope. Anything else fails with a `BicimHatasi` whose
 * message is the name of the server's record, so a log tells which reply was unreadable.
 */
export function veriNesnesi(govde: unknown, kayitAdi: string): JsonNesnesi {
  const veri = nesneMi(govde) ? alan(govde, 'data') : undefined;
  if (!nesneMi(veri)) throw new BicimHatasi(kayitAdi);
  return veri;
}
