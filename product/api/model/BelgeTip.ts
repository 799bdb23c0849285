/*
 * Numbers the document kinds from 1 to 13 and derives the type of the same name from that one
 * declaration.
 */
import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The kind of a document. */
export const BelgeTip = numaralandirma('BelgeTip', {
  TahsilatMakbuzu: 1,
  TediyeMakbuzu: 2,
  Virman: 3,
  GiderOdemeFisi: 4,
  CariDevirFisi: 5,
  PersonelHakedisFisi: 6,
  Satis: 7,
  Servis: 8,
  Alis: 9,
  StokGirisFisi: 10,
  StokDevirFisi: 11,
  SayimFisi: 12,
  FireFisi: 13,
});
export type BelgeTip = Tip<typeof BelgeTip>;
