import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** Whether an account is an individual person or an organisation. */
export const CariKimlikTip = numaralandirma('CariKimlikTip', {
  Bireysel: 1,
  Kurumsal: 2,
});
export type CariKimlikTip = Tip<typeof CariKimlikTip>;
