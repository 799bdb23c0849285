/*
 * Wraps the barcode match in the reply envelope; a reply whose data is null decodes with data
 * undefined, so callers must check it first.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { StokBarkodEslesmeDTO } from './StokBarkodEslesmeDTO.ts';

/** The stock card that carries a barcode. */
export const StokBarkodEslesmeDTOCustomResponse = zarfKaydi('StokBarkodEslesmeDTOCustomResponse', StokBarkodEslesmeDTO);
export type StokBarkodEslesmeDTOCustomResponse = Tip<typeof StokBarkodEslesmeDTOCustomResponse>;
