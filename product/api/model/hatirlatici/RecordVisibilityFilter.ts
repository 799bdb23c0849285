import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** Whose reminders or notes a list shows: all, the user's own, or the business's. */
export const RecordVisibilityFilter = numaralandirma('RecordVisibilityFilter', {
  All: 0,
  Mine: 1,
  Business: 2,
});
export type RecordVisibilityFilter = Tip<typeof RecordVisibilityFilter>;
