/*
 * Describes a reminder as a list row, with summaries in place of the nested parts: the checklist
 * is two counts, the attachments are one count and the recurrence is a flag without its rule. The
 * checklist texts, alarms and files themselves are found in `ReminderDetailDTO`.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RecordVisibility } from '../bildirim/RecordVisibility.ts';
import { ReminderPriority } from './ReminderPriority.ts';

/** One row of the reminder list. It carries no row stamp: a change reads the detail first. */
export const ReminderListItemDTO = kayit('ReminderListItemDTO', {
  id: alan.metin(),
  title: alan.metin(),
  description: alan.metin(),
  dueAt: alan.tarihSaat(),
  priority: alan.numaralandirma(ReminderPriority),
  isCompleted: alan.mantiksal(),
  listName: alan.metin(),
  isRecurring: alan.mantiksal(),
  snoozedUntil: alan.tarihSaat(),
  nextAlarmAt: alan.tarihSaat(),
  color: alan.metin(),
  tags: alan.liste(alan.metin()),
  checklistTotal: alan.tamSayi(),
  checklistDone: alan.tamSayi(),
  attachmentCount: alan.tamSayi(),
  visibility: alan.numaralandirma(RecordVisibility),
  createdByName: alan.metin(),
  isMine: alan.mantiksal(),
});
export type ReminderListItemDTO = Tip<typeof ReminderListItemDTO>;
