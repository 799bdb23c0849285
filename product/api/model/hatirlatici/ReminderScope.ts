import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** Which reminders a list or a count covers; there is no 0. */
export const ReminderScope = numaralandirma('ReminderScope', {
  Today: 1,
  Planned: 2,
  Completed: 3,
  All: 4,
});
export type ReminderScope = Tip<typeof ReminderScope>;
