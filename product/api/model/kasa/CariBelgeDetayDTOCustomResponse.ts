/*
 * Puts the receipt record into the shared reply envelope, so receipt fields are changed in
 * `CariBelgeDetayDTO`, not here.
 */
import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { CariBelgeDetayDTO } from './CariBelgeDetayDTO.ts';

/** The reply carrying one receipt. */
export const CariBelgeDetayDTOCustomResponse = zarfKaydi('CariBelgeDetayDTOCustomResponse', CariBelgeDetayDTO);
export type CariBelgeDetayDTOCustomResponse = Tip<typeof CariBelgeDetayDTOCustomResponse>;
