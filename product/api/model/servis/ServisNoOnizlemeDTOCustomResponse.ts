/*
 * Wraps the number preview in the response envelope; one stock kind outside the table makes the
 * whole answer fail to read.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { ServisNoOnizlemeDTO } from './ServisNoOnizlemeDTO.ts';

/** The preview of a new order's number. */
export const ServisNoOnizlemeDTOCustomResponse = zarfKaydi('ServisNoOnizlemeDTOCustomResponse', ServisNoOnizlemeDTO);
export type ServisNoOnizlemeDTOCustomResponse = Tip<typeof ServisNoOnizlemeDTOCustomResponse>;
