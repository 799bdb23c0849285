import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** How long a snooze lasts; there is no 0. */
export const SnoozeOption = numaralandirma('SnoozeOption', {
  TenMinutes: 1,
  OneHour: 2,
  TomorrowMorning: 3,
});
export type SnoozeOption = Tip<typeof SnoozeOption>;
