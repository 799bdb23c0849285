import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RecordVisibility } from '../bildirim/RecordVisibility.ts';
import { HATIRLATICI_GIRDI_ALANLARI } from './ReminderCreateDTO.ts';

/** The body of a changed reminder; `damga` is the row stamp as last read, sent back unchanged. */
export const ReminderUpdateDTO = kayit('ReminderUpdateDTO', {
  ...HATIRLATICI_GIRDI_ALANLARI,
  id: alan.metin(),
  visibility: alan.numaralandirma(RecordVisibility),
  damga: alan.metin(),
});
export type ReminderUpdateDTO = Tip<typeof ReminderUpdateDTO>;
