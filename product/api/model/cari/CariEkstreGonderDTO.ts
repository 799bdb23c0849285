import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariEkstreFiltreDTO } from './CariEkstreFiltreDTO.ts';

/** Asks for a statement to be sent by e-mail. */
export const CariEkstreGonderDTO = kayit('CariEkstreGonderDTO', {
  filtre: CariEkstreFiltreDTO,
  aliciEposta: alan.metin(),
});
export type CariEkstreGonderDTO = Tip<typeof CariEkstreGonderDTO>;
