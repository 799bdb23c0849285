import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The number of reminders in each list scope. */
export const ReminderCountsDTO = kayit('ReminderCountsDTO', {
  today: alan.tamSayi(),
  planned: alan.tamSayi(),
  completed: alan.tamSayi(),
  all: alan.tamSayi(),
});
export type ReminderCountsDTO = Tip<typeof ReminderCountsDTO>;
