/*
 * Wraps KasaTeslimOnizlemeDTO in the reply envelope; a preview without movements keeps `satirlar`
 * as an empty list under `data`.
 */
import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { KasaTeslimOnizlemeDTO } from './KasaTeslimOnizlemeDTO.ts';

/** The reply carrying a cash hand-over preview. */
export const KasaTeslimOnizlemeDTOCustomResponse = zarfKaydi('KasaTeslimOnizlemeDTOCustomResponse', KasaTeslimOnizlemeDTO);
export type KasaTeslimOnizlemeDTOCustomResponse = Tip<typeof KasaTeslimOnizlemeDTOCustomResponse>;
