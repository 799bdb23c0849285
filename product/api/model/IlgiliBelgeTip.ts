import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The document that a receipt belongs to. */
export const IlgiliBelgeTip = numaralandirma('IlgiliBelgeTip', {
  Yok: 1,
  Servis: 2,
  Satis: 3,
});
export type IlgiliBelgeTip = Tip<typeof IlgiliBelgeTip>;
