import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The kind of a custom product field; 5, 6 and 7 are no members. */
export const UrunAlanTip = numaralandirma('UrunAlanTip', {
  Onay: 1,
  Secim: 2,
  Metin: 3,
  Sayi: 4,
  Tarih: 8,
});
export type UrunAlanTip = Tip<typeof UrunAlanTip>;
