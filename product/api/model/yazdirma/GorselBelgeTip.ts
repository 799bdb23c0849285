import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The kind of document whose logo and signature images the back end keeps. */
export const GorselBelgeTip = numaralandirma('GorselBelgeTip', {
  ServisOzeti: 1,
  Teklif: 2,
  Irsaliye: 3,
  TahsilatMakbuzu: 4,
  TediyeMakbuzu: 5,
  SatisBelgesi: 6,
  MusteriOzeti: 7,
});
export type GorselBelgeTip = Tip<typeof GorselBelgeTip>;
