/*
 * Puts a single PrintSablonDTO in the envelope's `data`; its `icerik` must still be parsed by
 * whoever needs the structure.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { PrintSablonDTO } from './PrintSablonDTO.ts';

/** A print template. */
export const PrintSablonDTOCustomResponse = zarfKaydi('PrintSablonDTOCustomResponse', PrintSablonDTO);
export type PrintSablonDTOCustomResponse = Tip<typeof PrintSablonDTOCustomResponse>;
