/*
 * Numbers the priorities from 0, so a truthiness test would mistake `None` for an absent priority.
 */
import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The priority of a reminder. */
export const ReminderPriority = numaralandirma('ReminderPriority', {
  None: 0,
  Low: 1,
  Medium: 2,
  High: 3,
});
export type ReminderPriority = Tip<typeof ReminderPriority>;
