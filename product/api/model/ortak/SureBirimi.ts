import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The unit of a period. */
export const SureBirimi = numaralandirma('SureBirimi', {
  Gun: 1,
  Ay: 2,
  Yil: 3,
});
export type SureBirimi = Tip<typeof SureBirimi>;
