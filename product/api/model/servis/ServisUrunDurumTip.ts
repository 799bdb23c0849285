import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The work status of a device; the wire values skip 8 and 12. */
export const ServisUrunDurumTip = numaralandirma('ServisUrunDurumTip', {
  ServiseGirisi: 0,
  MusteriArandi: 1,
  OnayBekliyor: 2,
  Onaylandi: 3,
  Yapiliyor: 4,
  ParcaBekliyor: 5,
  Hazir: 6,
  Iade: 7,
  GarantiGirisiYapildi: 9,
  TeslimEdildi: 10,
  Iptal: 11,
  MerkezeGonderildi: 13,
  IadeEdildi: 14,
});
export type ServisUrunDurumTip = Tip<typeof ServisUrunDurumTip>;
