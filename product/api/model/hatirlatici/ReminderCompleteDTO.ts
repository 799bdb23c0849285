import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The body that completes (`isCompleted` true) or reopens (false) a reminder. */
export const ReminderCompleteDTO = kayit('ReminderCompleteDTO', {
  id: alan.metin(),
  isCompleted: alan.mantiksal(),
  damga: alan.metin(),
});
export type ReminderCompleteDTO = Tip<typeof ReminderCompleteDTO>;
