/**
 * Equality and text form of the app's value records: every field compared by value (records
 * and amounts by their own `esit`, dates by `equals`, lists element by element), and
 * "Ad(alan: değer, …)" for logs.
 */
export function degerEsit(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((oge, sira) => degerEsit(oge, b[sira]));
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

function degerMetni(deger: unknown): string {
  if (Array.isArray(deger)) return `[${deger.map(degerMetni).join(', ')}]`;
  return String(deger ?? 'null');
}

/** Whether `a` and `b` agree on every one of `alanlar`. */
export function alanlarEsit<T>(a: T, b: T, alanlar: readonly (keyof T)[]): boolean {
  return alanlar.every((ad) => degerEsit(a[ad], b[ad]));
}

/** "Ad(alan: değer, …)" over `alanlar` in their order; a missing value reads "null". */
export function kayitMetni<T>(ad: string, kayit: T, alanlar: readonly (keyof T & string)[]): string {
  return `${ad}(${alanlar.map((alan) => `${alan}: ${degerMetni(kayit[alan])}`).join(', ')})`;
}
