import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { CariHesapOzetDTO } from './CariHesapOzetDTO.ts';

/** The reply carrying the balance summary of an account. */
export const CariHesapOzetDTOCustomResponse = zarfKaydi('CariHesapOzetDTOCustomResponse', CariHesapOzetDTO);
export type CariHesapOzetDTOCustomResponse = Tip<typeof CariHesapOzetDTOCustomResponse>;
