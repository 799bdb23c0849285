import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { KasaHareketSonucDTO } from './KasaHareketSonucDTO.ts';

/** The reply of a saved collection or payment. */
export const KasaHareketSonucDTOCustomResponse = zarfKaydi('KasaHareketSonucDTOCustomResponse', KasaHareketSonucDTO);
export type KasaHareketSonucDTOCustomResponse = Tip<typeof KasaHareketSonucDTOCustomResponse>;
