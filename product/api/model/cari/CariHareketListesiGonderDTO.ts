import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHareketListesiFiltreDTO } from './CariHareketListesiFiltreDTO.ts';

/** Asks for the movement list to be sent by e-mail. */
export const CariHareketListesiGonderDTO = kayit('CariHareketListesiGonderDTO', {
  filtre: CariHareketListesiFiltreDTO,
  aliciEposta: alan.metin(),
});
export type CariHareketListesiGonderDTO = Tip<typeof CariHareketListesiGonderDTO>;
