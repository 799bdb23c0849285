import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** Which of the customer's phone numbers a QR invitation goes to. */
export const QrGonderimTelefonu = numaralandirma('QrGonderimTelefonu', {
  Telefon1: 1,
  Telefon2: 2,
});
export type QrGonderimTelefonu = Tip<typeof QrGonderimTelefonu>;
