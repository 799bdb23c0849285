import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** Who sees a reminder or its notification: its author only, or the whole business. */
export const RecordVisibility = numaralandirma('RecordVisibility', {
  Personal: 0,
  Business: 1,
});
export type RecordVisibility = Tip<typeof RecordVisibility>;
