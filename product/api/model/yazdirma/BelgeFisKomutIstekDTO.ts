import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A request for the receipt command of a document. */
export const BelgeFisKomutIstekDTO = kayit('BelgeFisKomutIstekDTO', {
  belgeId: alan.metin(),
  yaziciId: alan.metin(),
  ajanNonce: alan.metin(),
});
export type BelgeFisKomutIstekDTO = Tip<typeof BelgeFisKomutIstekDTO>;
