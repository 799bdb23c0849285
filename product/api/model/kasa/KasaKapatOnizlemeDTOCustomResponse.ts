/*
 * Wraps KasaKapatOnizlemeDTO in the reply envelope, so the expected cash and the period's
 * movements are read from under `data`.
 */
import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { KasaKapatOnizlemeDTO } from './KasaKapatOnizlemeDTO.ts';

/** The reply carrying a cash closing preview. */
export const KasaKapatOnizlemeDTOCustomResponse = zarfKaydi('KasaKapatOnizlemeDTOCustomResponse', KasaKapatOnizlemeDTO);
export type KasaKapatOnizlemeDTOCustomResponse = Tip<typeof KasaKapatOnizlemeDTOCustomResponse>;
