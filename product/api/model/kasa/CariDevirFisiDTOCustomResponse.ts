/*
 * Builds the reply for one carry-over slip by handing its record to `zarfKaydi`, then derives the
 * type from it.
 */
import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { CariDevirFisiDTO } from './CariDevirFisiDTO.ts';

/** The reply carrying a carry-over slip. */
export const CariDevirFisiDTOCustomResponse = zarfKaydi('CariDevirFisiDTOCustomResponse', CariDevirFisiDTO);
export type CariDevirFisiDTOCustomResponse = Tip<typeof CariDevirFisiDTOCustomResponse>;
