/*
 * Wraps the ids a reminder is attached to in the reply envelope; an empty object is accepted as a
 * reply too.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { HatirlaticiHedefDTO } from './HatirlaticiHedefDTO.ts';

export const HatirlaticiHedefDTOCustomResponse = zarfKaydi('HatirlaticiHedefDTOCustomResponse', HatirlaticiHedefDTO);
export type HatirlaticiHedefDTOCustomResponse = Tip<typeof HatirlaticiHedefDTOCustomResponse>;
