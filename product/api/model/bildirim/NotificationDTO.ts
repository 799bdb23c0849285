/*
 * Declares the fields of a reminder notification, from which its type is derived; times decode to
 * `Temporal.Instant`, and `visibility` accepts only the numbers of `RecordVisibility`.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RecordVisibility } from './RecordVisibility.ts';

/** One reminder notification; a missing `readAt` means unread. */
export const NotificationDTO = kayit('NotificationDTO', {
  id: alan.metin(),
  reminderId: alan.metin(),
  title: alan.metin(),
  body: alan.metin(),
  createdAt: alan.tarihSaat(),
  readAt: alan.tarihSaat(),
  visibility: alan.numaralandirma(RecordVisibility),
  isRead: alan.mantiksal(),
});
export type NotificationDTO = Tip<typeof NotificationDTO>;
