import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The result of a save that hands back the new row stamp. */
export const KayitSonucDTO = kayit('KayitSonucDTO', {
  id: alan.metin(),
  damga: alan.metin(),
});
export type KayitSonucDTO = Tip<typeof KayitSonucDTO>;
