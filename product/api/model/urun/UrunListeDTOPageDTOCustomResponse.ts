/*
 * Wraps a page of products in the reply envelope, the shape in which rows are reached through
 * `data` and then `pageData`.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { UrunListeDTOPageDTO } from './UrunListeDTOPageDTO.ts';

/** One page of the product list. */
export const UrunListeDTOPageDTOCustomResponse = zarfKaydi('UrunListeDTOPageDTOCustomResponse', UrunListeDTOPageDTO);
export type UrunListeDTOPageDTOCustomResponse = Tip<typeof UrunListeDTOPageDTOCustomResponse>;
