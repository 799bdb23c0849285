/**
 * The counter tile that was tapped. Each member is named like the service list's quick
 * filter that it opens.
 */
export const OzetSuzgeci = Object.freeze({
  acik: 'acik',
  geciken: 'geciken',
  odemeBekliyor: 'odemeBekliyor',
} as const);
export type OzetSuzgeci = (typeof OzetSuzgeci)[keyof typeof OzetSuzgeci];
