/** The quick filter of the receivables list, in the order of its chips. */
export const AlacakSuzgeci = Object.freeze({ tumu: 'tumu', gecikmis: 'gecikmis' } as const);
export type AlacakSuzgeci = (typeof AlacakSuzgeci)[keyof typeof AlacakSuzgeci];

export const ALACAK_SUZGECLERI: readonly AlacakSuzgeci[] = Object.freeze([AlacakSuzgeci.tumu, AlacakSuzgeci.gecikmis]);

const ETIKETLER: Readonly<Record<AlacakSuzgeci, string>> = Object.freeze({ tumu: 'Tümü', gecikmis: 'Gecikmiş' });

export function alacakSuzgecEtiketi(suzgec: AlacakSuzgeci): string {
  return ETIKETLER[suzgec];
}
