/*
 * Wraps a list of BelgeGorselDTO as the `data` of the shared envelope; one `belge` outside 1 to 7
 * fails the whole read.
 */
import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { BelgeGorselDTO } from './BelgeGorselDTO.ts';

/** The images of every kind of document. */
export const BelgeGorselDTOListCustomResponse = zarfKaydi('BelgeGorselDTOListCustomResponse', alan.liste(BelgeGorselDTO));
export type BelgeGorselDTOListCustomResponse = Tip<typeof BelgeGorselDTOListCustomResponse>;
