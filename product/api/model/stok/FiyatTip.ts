import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** Whether a price line of a stock card is its purchase or its sale price. */
export const FiyatTip = numaralandirma('FiyatTip', {
  Alis: 1,
  Satis: 2,
});
export type FiyatTip = Tip<typeof FiyatTip>;
