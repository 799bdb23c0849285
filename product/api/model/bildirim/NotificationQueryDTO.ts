import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { NotificationVisibilityFilter } from './NotificationVisibilityFilter.ts';

/** The request for a slice of the user's reminder notifications. */
export const NotificationQueryDTO = kayit('NotificationQueryDTO', {
  skip: alan.tamSayi(),
  take: alan.tamSayi(),
  sadeceOkunmamis: alan.mantiksal(),
  arama: alan.metin(),
  gorunurluk: alan.numaralandirma(NotificationVisibilityFilter),
});
export type NotificationQueryDTO = Tip<typeof NotificationQueryDTO>;
