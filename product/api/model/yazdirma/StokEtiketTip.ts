import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The kind of stock label. */
export const StokEtiketTip = numaralandirma('StokEtiketTip', {
  StokEtiketi: 1,
  StokQrEtiketi: 2,
});
export type StokEtiketTip = Tip<typeof StokEtiketTip>;
