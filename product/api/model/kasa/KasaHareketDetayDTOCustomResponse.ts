/*
 * Wraps KasaHareketDetayDTO in the reply envelope, so the movement with its lines and payment tree
 * arrives under `data`.
 */
import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { KasaHareketDetayDTO } from './KasaHareketDetayDTO.ts';

/** The reply carrying one cash movement. */
export const KasaHareketDetayDTOCustomResponse = zarfKaydi('KasaHareketDetayDTOCustomResponse', KasaHareketDetayDTO);
export type KasaHareketDetayDTOCustomResponse = Tip<typeof KasaHareketDetayDTOCustomResponse>;
