/*
 * Wraps the purposes in the envelope as a list; `tip` is a plain integer, so 99 passes and 2.9
 * becomes 2.
 */
import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { PrintSablonAmacDTO } from './PrintSablonAmacDTO.ts';

/** The purposes of print templates. */
export const PrintSablonAmacDTOListCustomResponse = zarfKaydi('PrintSablonAmacDTOListCustomResponse', alan.liste(PrintSablonAmacDTO));
export type PrintSablonAmacDTOListCustomResponse = Tip<typeof PrintSablonAmacDTOListCustomResponse>;
