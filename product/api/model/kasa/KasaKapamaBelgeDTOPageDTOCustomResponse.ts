/*
 * Nests two wrappers: the envelope's `data` holds the page, and the page's `pageData` holds the
 * closings, each a KasaKapamaBelgeDTO.
 */
import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { KasaKapamaBelgeDTOPageDTO } from './KasaKapamaBelgeDTOPageDTO.ts';

/** The reply carrying a page of cash closings. */
export const KasaKapamaBelgeDTOPageDTOCustomResponse = zarfKaydi('KasaKapamaBelgeDTOPageDTOCustomResponse', KasaKapamaBelgeDTOPageDTO);
export type KasaKapamaBelgeDTOPageDTOCustomResponse = Tip<typeof KasaKapamaBelgeDTOPageDTOCustomResponse>;
