import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** What an alarm is for: the due time, an early warning or a snooze; there is no 0. */
export const ReminderAlarmKind = numaralandirma('ReminderAlarmKind', {
  Due: 1,
  EarlyWarning: 2,
  Snooze: 3,
});
export type ReminderAlarmKind = Tip<typeof ReminderAlarmKind>;
