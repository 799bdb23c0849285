import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** Asks for a portal invitation printed through a print command of the print agent. */
export const KomutIleDavetIstegiDTO = kayit('KomutIleDavetIstegiDTO', {
  servisId: alan.metin(),
  yaziciId: alan.metin(),
  ajanNonce: alan.metin(),
});
export type KomutIleDavetIstegiDTO = Tip<typeof KomutIleDavetIstegiDTO>;
