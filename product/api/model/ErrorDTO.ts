import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The failure detail of an envelope. The server's trace is kept but never shown in the text form. */
export const ErrorDTO = kayit('ErrorDTO', {
  errorcode: alan.tamSayi(),
  details: alan.liste(alan.metin()),
  stacktrace: alan.metin({ metinDisi: true }),
});
export type ErrorDTO = Tip<typeof ErrorDTO>;
