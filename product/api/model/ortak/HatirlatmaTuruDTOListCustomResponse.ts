/*
 * Puts a list of reminder types in the shared reply envelope; one entry with an unknown sureBirimi
 * fails the whole reply.
 */
import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { HatirlatmaTuruDTO } from './HatirlatmaTuruDTO.ts';

/** The reminder types. */
export const HatirlatmaTuruDTOListCustomResponse = zarfKaydi('HatirlatmaTuruDTOListCustomResponse', alan.liste(HatirlatmaTuruDTO));
export type HatirlatmaTuruDTOListCustomResponse = Tip<typeof HatirlatmaTuruDTOListCustomResponse>;
