/*
 * Wraps a single KasaKapamaBelgeDTO in the reply envelope under `data`; the paged list has an
 * envelope record of its own.
 */
import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { KasaKapamaBelgeDTO } from './KasaKapamaBelgeDTO.ts';

/** The reply carrying one cash closing. */
export const KasaKapamaBelgeDTOCustomResponse = zarfKaydi('KasaKapamaBelgeDTOCustomResponse', KasaKapamaBelgeDTO);
export type KasaKapamaBelgeDTOCustomResponse = Tip<typeof KasaKapamaBelgeDTOCustomResponse>;
