import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The side of an account line: debit or credit. */
export const CariBATip = numaralandirma('CariBATip', {
  Borc: 0,
  Alacak: 1,
});
export type CariBATip = Tip<typeof CariBATip>;
