import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** Whether a device's amount is unpaid, partly paid or paid. */
export const ServisUrunOdemeDurumu = numaralandirma('ServisUrunOdemeDurumu', {
  Odenmedi: 0,
  Kismi: 1,
  Odendi: 2,
});
export type ServisUrunOdemeDurumu = Tip<typeof ServisUrunOdemeDurumu>;
