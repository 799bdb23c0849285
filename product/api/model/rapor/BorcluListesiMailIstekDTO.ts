import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BORCLU_FILTRE_ALANLARI } from './BorcluListesiFiltreDTO.ts';

/** A request to e-mail the debtor list: the list's filter, then the recipient. */
export const BorcluListesiMailIstekDTO = kayit('BorcluListesiMailIstekDTO', {
  ...BORCLU_FILTRE_ALANLARI,
  aliciEposta: alan.metin(),
});
export type BorcluListesiMailIstekDTO = Tip<typeof BorcluListesiMailIstekDTO>;
