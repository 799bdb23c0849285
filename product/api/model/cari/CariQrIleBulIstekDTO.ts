import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The lookup of the account a scanned customer QR code belongs to. */
export const CariQrIleBulIstekDTO = kayit('CariQrIleBulIstekDTO', {
  kod: alan.metin(),
});
export type CariQrIleBulIstekDTO = Tip<typeof CariQrIleBulIstekDTO>;
