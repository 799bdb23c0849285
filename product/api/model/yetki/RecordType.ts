import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The kind of an operation on a menu's records. */
export const RecordType = numaralandirma('RecordType', {
  Read: 1,
  Create: 2,
  Update: 3,
  Delete: 4,
  Cancel: 10,
  Reopen: 11,
  Export: 12,
  Import: 13,
  Approve: 14,
  Assign: 15,
  Manage: 16,
});
export type RecordType = Tip<typeof RecordType>;
