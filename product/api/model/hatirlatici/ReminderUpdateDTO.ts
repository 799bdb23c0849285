import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RecordVisibility } from '../bildirim/RecordVisibility.ts';
import { ChecklistItemInputDTO } from './ChecklistItemInputDTO.ts';
import { ReminderPriority } from './ReminderPriority.ts';

/** The body of a changed reminder; `damga` is the row stamp as last read, sent back unchanged. */
export const ReminderUpdateDTO = kayit('ReminderUpdateDTO', {
  title: alan.metin(),
  description: alan.metin(),
  dueAt: alan.tarihSaat(),
  priority: alan.numaralandirma(ReminderPriority),
  listName: alan.metin(),
  recurrenceRule: alan.metin(),
  earlyWarningMinutes: alan.liste(alan.tamSayi()),
  color: alan.metin(),
  tags: alan.liste(alan.metin()),
  checklistItems: alan.liste(ChecklistItemInputDTO),
  id: alan.metin(),
  visibility: alan.numaralandirma(RecordVisibility),
  damga: alan.metin(),
});
export type ReminderUpdateDTO = Tip<typeof ReminderUpdateDTO>;
