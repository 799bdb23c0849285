import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The card kind of an account. */
export const CariHesapKartTip = numaralandirma('CariHesapKartTip', {
  Musteri: 1,
  Kasa: 2,
  Banka: 3,
  Personel: 4,
  Diger: 5,
  Gider: 6,
  Satici: 7,
});
export type CariHesapKartTip = Tip<typeof CariHesapKartTip>;
