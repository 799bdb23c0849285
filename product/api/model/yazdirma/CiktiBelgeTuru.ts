import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The kind of an output document. */
export const CiktiBelgeTuru = numaralandirma('CiktiBelgeTuru', {
  ServisOzeti: 1,
  Teklif: 2,
  Irsaliye: 3,
  Satis: 4,
  TahsilatMakbuzu: 5,
  MusteriOzeti: 6,
});
export type CiktiBelgeTuru = Tip<typeof CiktiBelgeTuru>;
