import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A request for the receipt command of a service order. */
export const ServisFisKomutIstekDTO = kayit('ServisFisKomutIstekDTO', {
  servisId: alan.metin(),
  yaziciId: alan.metin(),
  ajanNonce: alan.metin(),
});
export type ServisFisKomutIstekDTO = Tip<typeof ServisFisKomutIstekDTO>;
