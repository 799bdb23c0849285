import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** Which reminder notifications a query asks for; its numbers differ from `RecordVisibility`'s. */
export const NotificationVisibilityFilter = numaralandirma('NotificationVisibilityFilter', {
  All: 0,
  Personal: 1,
  Business: 2,
});
export type NotificationVisibilityFilter = Tip<typeof NotificationVisibilityFilter>;
