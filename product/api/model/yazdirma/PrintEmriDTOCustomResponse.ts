/*
 * Puts one PrintEmriDTO, not a list, in the envelope's `data`, with `payloadJson` still undecoded
 * text.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { PrintEmriDTO } from './PrintEmriDTO.ts';

/** A print order. */
export const PrintEmriDTOCustomResponse = zarfKaydi('PrintEmriDTOCustomResponse', PrintEmriDTO);
export type PrintEmriDTOCustomResponse = Tip<typeof PrintEmriDTOCustomResponse>;
