/*
 * Wraps the account statement record in the shared reply envelope, which carries it under the
 * `data` key.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { CariEkstreDTO } from './CariEkstreDTO.ts';

/** The reply carrying an account statement. */
export const CariEkstreDTOCustomResponse = zarfKaydi('CariEkstreDTOCustomResponse', CariEkstreDTO);
export type CariEkstreDTOCustomResponse = Tip<typeof CariEkstreDTOCustomResponse>;
