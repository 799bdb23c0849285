/*
 * Wraps a single order in the response envelope, so its fields are found under `data`.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { ServisDTO } from './ServisDTO.ts';

/** One service order. */
export const ServisDTOCustomResponse = zarfKaydi('ServisDTOCustomResponse', ServisDTO);
export type ServisDTOCustomResponse = Tip<typeof ServisDTOCustomResponse>;
