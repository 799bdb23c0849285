/** One quick-filter chip: the filter value it selects, its label and, optionally, the count of records under it. */
export interface HizliSuzgec<T> {
  readonly deger: T;
  readonly etiket: string;
  readonly sayi?: number;
}

/** The chip's text: the label, or the label, " · " and the count. */
export function suzgecMetni({ etiket, sayi }: HizliSuzgec<unknown>): string {
  return sayi === undefined ? etiket : `${etiket} · ${sayi}`;
}

/** Filter values are equal when identical or when the value's own `esit` says so (ranges, records). */
export function suzgecDegeriEsit(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const esit = (a as { esit?: unknown } | null | undefined)?.esit;
  return typeof esit === 'function' && (esit as (diger: unknown) => boolean).call(a, b) === true;
}
