import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** Asks for an account's QR code to be replaced by a new one. */
export const CariQrYenileIstekDTO = kayit('CariQrYenileIstekDTO', {
  id: alan.metin(),
  damga: alan.metin(),
});
export type CariQrYenileIstekDTO = Tip<typeof CariQrYenileIstekDTO>;
