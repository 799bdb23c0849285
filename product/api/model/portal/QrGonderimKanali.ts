import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The channel a QR invitation is sent on. */
export const QrGonderimKanali = numaralandirma('QrGonderimKanali', {
  Eposta: 1,
  WhatsApp: 2,
});
export type QrGonderimKanali = Tip<typeof QrGonderimKanali>;
