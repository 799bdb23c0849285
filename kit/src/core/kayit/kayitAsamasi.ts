/** The stage of one save; only `duzenleniyor` accepts a new attempt. */
export const KayitAsamasi = Object.freeze({
  /** Nothing is in flight; the message of the last rejection may be shown. */
  duzenleniyor: 'duzenleniyor',
  /** An attempt is in flight. */
  gonderiliyor: 'gonderiliyor',
  /** The back end holds the record; nothing more is sent. */
  tamam: 'tamam',
  /** The outcome of the last attempt is unknown; it may be repeated under the same key. */
  belirsiz: 'belirsiz',
} as const);
export type KayitAsamasi = (typeof KayitAsamasi)[keyof typeof KayitAsamasi];
