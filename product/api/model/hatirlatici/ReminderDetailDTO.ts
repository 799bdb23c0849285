/*
 * Describes a single reminder together with its checklist items, alarms and attachments, which are
 * nested lists of their own records. `earlyWarningMinutes` holds bare minute counts, while
 * `alarms` holds entries with a kind and fire times. Checklist items carry ids here but not in
 * `ReminderUpdateDTO`, so an edit that starts from this record has to map them to the input shape.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RecordVisibility } from '../bildirim/RecordVisibility.ts';
import { AttachmentDTO } from './AttachmentDTO.ts';
import { ChecklistItemDTO } from './ChecklistItemDTO.ts';
import { ReminderAlarmDTO } from './ReminderAlarmDTO.ts';
import { ReminderPriority } from './ReminderPriority.ts';

/** One reminder in full, with the row stamp that update, snooze, completion and delete send back. */
export const ReminderDetailDTO = kayit('ReminderDetailDTO', {
  id: alan.metin(),
  title: alan.metin(),
  description: alan.metin(),
  dueAt: alan.tarihSaat(),
  priority: alan.numaralandirma(ReminderPriority),
  isCompleted: alan.mantiksal(),
  completedAt: alan.tarihSaat(),
  listName: alan.metin(),
  recurrenceRule: alan.metin(),
  snoozedUntil: alan.tarihSaat(),
  color: alan.metin(),
  tags: alan.liste(alan.metin()),
  earlyWarningMinutes: alan.liste(alan.tamSayi()),
  nextAlarmAt: alan.tarihSaat(),
  checklistItems: alan.liste(ChecklistItemDTO),
  alarms: alan.liste(ReminderAlarmDTO),
  attachments: alan.liste(AttachmentDTO),
  olusturmaTarihi: alan.tarihSaat(),
  guncellemeTarihi: alan.tarihSaat(),
  visibility: alan.numaralandirma(RecordVisibility),
  createdByName: alan.metin(),
  isMine: alan.mantiksal(),
  damga: alan.metin(),
});
export type ReminderDetailDTO = Tip<typeof ReminderDetailDTO>;
