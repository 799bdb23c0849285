import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { ReminderAlarmKind } from './ReminderAlarmKind.ts';

/** One alarm of a reminder, with its offset in minutes. */
export const ReminderAlarmDTO = kayit('ReminderAlarmDTO', {
  id: alan.metin(),
  kind: alan.numaralandirma(ReminderAlarmKind),
  offsetMinutes: alan.tamSayi(),
  fireAt: alan.tarihSaat(),
  lastFiredAt: alan.tarihSaat(),
});
export type ReminderAlarmDTO = Tip<typeof ReminderAlarmDTO>;
