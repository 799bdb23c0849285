import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RecordVisibilityFilter } from './RecordVisibilityFilter.ts';
import { ReminderScope } from './ReminderScope.ts';

/** The filter of the reminder list; keys without a value are left out. */
export const ReminderFilterDTO = kayit('ReminderFilterDTO', {
  scope: alan.numaralandirma(ReminderScope),
  listName: alan.metin(),
  arama: alan.metin(),
  tags: alan.liste(alan.metin()),
  gorunurluk: alan.numaralandirma(RecordVisibilityFilter),
});
export type ReminderFilterDTO = Tip<typeof ReminderFilterDTO>;
