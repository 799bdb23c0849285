/*
 * Wraps the page record in the shared reply envelope, so one row that cannot be read fails the
 * reading of the whole reply.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { CariBelgeListeDTOPageDTO } from './CariBelgeListeDTOPageDTO.ts';

/** The reply carrying a page of account documents. */
export const CariBelgeListeDTOPageDTOCustomResponse = zarfKaydi('CariBelgeListeDTOPageDTOCustomResponse', CariBelgeListeDTOPageDTO);
export type CariBelgeListeDTOPageDTOCustomResponse = Tip<typeof CariBelgeListeDTOPageDTOCustomResponse>;
