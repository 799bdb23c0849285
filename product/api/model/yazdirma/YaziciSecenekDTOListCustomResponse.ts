/*
 * Wraps the printers in the envelope as a list; one entry with an unknown `dil` fails the whole
 * list, not that entry alone.
 */
import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { YaziciSecenekDTO } from './YaziciSecenekDTO.ts';

/** The print agent's printers. */
export const YaziciSecenekDTOListCustomResponse = zarfKaydi('YaziciSecenekDTOListCustomResponse', alan.liste(YaziciSecenekDTO));
export type YaziciSecenekDTOListCustomResponse = Tip<typeof YaziciSecenekDTOListCustomResponse>;
