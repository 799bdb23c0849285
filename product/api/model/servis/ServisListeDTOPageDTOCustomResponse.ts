/*
 * Puts the page inside the response envelope, which gives two levels: the rows are at
 * `data.pageData`, with the page counts beside them.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { ServisListeDTOPageDTO } from './ServisListeDTOPageDTO.ts';

/** One page of the service-order list. */
export const ServisListeDTOPageDTOCustomResponse = zarfKaydi('ServisListeDTOPageDTOCustomResponse', ServisListeDTOPageDTO);
export type ServisListeDTOPageDTOCustomResponse = Tip<typeof ServisListeDTOPageDTOCustomResponse>;
