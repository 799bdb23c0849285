/*
 * Envelopes the form options of a carry-over slip; the name given to `zarfKaydi` is a plain string
 * that a rename must also cover.
 */
import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { CariDevirFormSecenekleriDTO } from './CariDevirFormSecenekleriDTO.ts';

/** The reply carrying a carry-over slip form's options. */
export const CariDevirFormSecenekleriDTOCustomResponse = zarfKaydi('CariDevirFormSecenekleriDTOCustomResponse', CariDevirFormSecenekleriDTO);
export type CariDevirFormSecenekleriDTOCustomResponse = Tip<typeof CariDevirFormSecenekleriDTOCustomResponse>;
