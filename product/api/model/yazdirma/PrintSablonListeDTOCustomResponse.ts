/*
 * Gives the envelope one object as its `data`, so the templates sit a level deeper, in
 * `data.sablonlar`.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { PrintSablonListeDTO } from './PrintSablonListeDTO.ts';

/** The list of print templates. */
export const PrintSablonListeDTOCustomResponse = zarfKaydi('PrintSablonListeDTOCustomResponse', PrintSablonListeDTO);
export type PrintSablonListeDTOCustomResponse = Tip<typeof PrintSablonListeDTOCustomResponse>;
