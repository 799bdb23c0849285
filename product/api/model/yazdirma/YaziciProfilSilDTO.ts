import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The request that deletes a printer profile. */
export const YaziciProfilSilDTO = kayit('YaziciProfilSilDTO', {
  id: alan.metin(),
  damga: alan.metin(),
});
export type YaziciProfilSilDTO = Tip<typeof YaziciProfilSilDTO>;
