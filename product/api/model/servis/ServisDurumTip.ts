import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** Whether a whole service order is open or closed. */
export const ServisDurumTip = numaralandirma('ServisDurumTip', {
  Acik: 0,
  Kapali: 1,
});
export type ServisDurumTip = Tip<typeof ServisDurumTip>;
