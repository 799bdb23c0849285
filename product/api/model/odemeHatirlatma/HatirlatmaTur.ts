import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The kind of a payment reminder: an overdue amount or an upcoming one. */
export const HatirlatmaTur = numaralandirma('HatirlatmaTur', {
  Gecikme: 1,
  Yaklasan: 2,
});
export type HatirlatmaTur = Tip<typeof HatirlatmaTur>;
