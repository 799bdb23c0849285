import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { KasaGirisCikisRaporuDTO } from './KasaGirisCikisRaporuDTO.ts';

/** The reply carrying a page of the cash in/out report. */
export const KasaGirisCikisRaporuDTOCustomResponse = zarfKaydi('KasaGirisCikisRaporuDTOCustomResponse', KasaGirisCikisRaporuDTO);
export type KasaGirisCikisRaporuDTOCustomResponse = Tip<typeof KasaGirisCikisRaporuDTOCustomResponse>;
