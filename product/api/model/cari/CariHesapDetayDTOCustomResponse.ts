/*
 * Wraps the full card in the shared envelope, so the stamp an update sends back arrives as
 * `data.damga`.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { CariHesapDetayDTO } from './CariHesapDetayDTO.ts';

/** The reply carrying an account card. */
export const CariHesapDetayDTOCustomResponse = zarfKaydi('CariHesapDetayDTOCustomResponse', CariHesapDetayDTO);
export type CariHesapDetayDTOCustomResponse = Tip<typeof CariHesapDetayDTOCustomResponse>;
