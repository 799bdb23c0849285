import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The kind of an account transaction; the back end has no 10. */
export const CariIslemTip = numaralandirma('CariIslemTip', {
  Servis: 1,
  Iptal: 2,
  Iade: 3,
  Devir: 4,
  Satis: 5,
  Nakit: 6,
  KrediKarti: 7,
  HavaleEft: 8,
  Hakedis: 9,
  Alis: 11,
});
export type CariIslemTip = Tip<typeof CariIslemTip>;
