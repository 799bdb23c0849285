import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The kind of a stock card. */
export const StokTip = numaralandirma('StokTip', {
  Mal: 1,
  Hizmet: 2,
  YedekParca: 3,
  Diger: 4,
});
export type StokTip = Tip<typeof StokTip>;
