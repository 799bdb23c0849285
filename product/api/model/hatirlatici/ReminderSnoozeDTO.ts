/*
 * Describes the snooze request, which sends a choice from `SnoozeOption` rather than a time or a
 * number of minutes.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { SnoozeOption } from './SnoozeOption.ts';

/** The body that snoozes a reminder. */
export const ReminderSnoozeDTO = kayit('ReminderSnoozeDTO', {
  id: alan.metin(),
  option: alan.numaralandirma(SnoozeOption),
  damga: alan.metin(),
});
export type ReminderSnoozeDTO = Tip<typeof ReminderSnoozeDTO>;
