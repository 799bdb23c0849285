/*
 * Wraps a page of stock cards in the reply envelope, so rows are reached through `data` and then
 * `pageData`.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { StokListeDTOPageDTO } from './StokListeDTOPageDTO.ts';

/** One page of the stock list. */
export const StokListeDTOPageDTOCustomResponse = zarfKaydi('StokListeDTOPageDTOCustomResponse', StokListeDTOPageDTO);
export type StokListeDTOPageDTOCustomResponse = Tip<typeof StokListeDTOPageDTOCustomResponse>;
