import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The change state of an edited header or line in an update. */
export const RowStateTip = numaralandirma('RowStateTip', {
  Unchanged: 0,
  Added: 1,
  Modified: 2,
  Deleted: 3,
});
export type RowStateTip = Tip<typeof RowStateTip>;
