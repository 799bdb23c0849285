/**
 * Equality and text form of the dashboard's records: every field compared by value (amounts
 * by their count, lists element by element), and "Ad(alan: değer, …)" for logs.
 */
export function degerEsit(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((oge, sira) => degerEsit(oge, b[sira]));
  }
  if (typeof a === 'object' && a !== null && 'esit' in a && typeof a.esit === 'function') {
    return (a.esit as (diger: unknown) => boolean).call(a, b);
  }
  return false;
}

function degerMetni(deger: unknown): string {
  if (Array.isArray(deger)) return `[${deger.map(degerMetni).join(', ')}]`;
  return String(deger);
}

/** Whether `a` and `b` agree on every one of `alanlar`. */
export function alanlarEsit<T>(a: T, b: T, alanlar: readonly (keyof T)[]): boolean {
  return alanlar.every((ad) => degerEsit(a[ad], b[ad]));
}

/** "Ad(alan: değer, …)" over `alanlar` in their order. */
export function kayitMetni<T>(ad: string, kayit: T, alanlar: readonly (keyof T & string)[]): string {
  return `${ad}(${alanlar.map((alan) => `${alan}: ${degerMetni(kayit[alan])}`).join(', ')})`;
}
