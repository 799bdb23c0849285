import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RecordVisibility } from '../bildirim/RecordVisibility.ts';
import { ChecklistItemInputDTO } from './ChecklistItemInputDTO.ts';
import { ReminderPriority } from './ReminderPriority.ts';

/**
 * The body of a new reminder. `recurrenceRule` is an iCalendar rule ("FREQ=WEEKLY"),
 * absent for a reminder that does not recur; the early warnings are minutes before `dueAt`.
 */
/** What a new and a changed reminder both carry, in this order. */
export const HATIRLATICI_GIRDI_ALANLARI = {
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
};

export const ReminderCreateDTO = kayit('ReminderCreateDTO', {
  ...HATIRLATICI_GIRDI_ALANLARI,
  visibility: alan.numaralandirma(RecordVisibility),
  islemAnahtari: alan.metin(),
});
export type ReminderCreateDTO = Tip<typeof ReminderCreateDTO>;
