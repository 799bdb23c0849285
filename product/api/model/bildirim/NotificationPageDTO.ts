import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { NotificationDTO } from './NotificationDTO.ts';

/** A slice of the user's reminder notifications with the unread and the total count. */
export const NotificationPageDTO = kayit('NotificationPageDTO', {
  items: alan.liste(NotificationDTO),
  unreadCount: alan.tamSayi(),
  totalCount: alan.tamSayi(),
});
export type NotificationPageDTO = Tip<typeof NotificationPageDTO>;
