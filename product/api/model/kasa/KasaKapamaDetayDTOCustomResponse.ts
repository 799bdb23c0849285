import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { KasaKapamaDetayDTO } from './KasaKapamaDetayDTO.ts';

/** The reply carrying one cash closing with its movements. */
export const KasaKapamaDetayDTOCustomResponse = zarfKaydi('KasaKapamaDetayDTOCustomResponse', KasaKapamaDetayDTO);
export type KasaKapamaDetayDTOCustomResponse = Tip<typeof KasaKapamaDetayDTOCustomResponse>;
