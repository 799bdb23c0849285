import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KasaGirisCikisRaporuFiltreDTO } from './KasaGirisCikisRaporuFiltreDTO.ts';

/** The request to send the cash in/out report by e-mail. */
export const KasaGirisCikisRaporuGonderDTO = kayit('KasaGirisCikisRaporuGonderDTO', {
  filtre: KasaGirisCikisRaporuFiltreDTO,
  aliciEposta: alan.metin(),
});
export type KasaGirisCikisRaporuGonderDTO = Tip<typeof KasaGirisCikisRaporuGonderDTO>;
