/** The stock kinds a document or a search accepts, in the order of the back end's `StokTip` values. */
export const StokTuruSuzgeci = Object.freeze({
  mal: 'mal',
  hizmet: 'hizmet',
  yedekParca: 'yedekParca',
  diger: 'diger',
} as const);
export type StokTuruSuzgeci = (typeof StokTuruSuzgeci)[keyof typeof StokTuruSuzgeci];
