/*
 * Builds the page record from the shared page shape with CariBelgeListeDTO as its row, and takes
 * the static type from that value.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { sayfaKaydi } from '../sayfaKaydi.ts';
import { CariBelgeListeDTO } from './CariBelgeListeDTO.ts';

/** A page of account documents. */
export const CariBelgeListeDTOPageDTO = sayfaKaydi('CariBelgeListeDTOPageDTO', CariBelgeListeDTO);
export type CariBelgeListeDTOPageDTO = Tip<typeof CariBelgeListeDTOPageDTO>;
