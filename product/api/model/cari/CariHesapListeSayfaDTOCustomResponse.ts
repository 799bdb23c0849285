/*
 * Wraps a search page in the shared envelope; one row with an unknown card kind makes reading the
 * whole reply fail.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { CariHesapListeSayfaDTO } from './CariHesapListeSayfaDTO.ts';

/** The reply of the account search. */
export const CariHesapListeSayfaDTOCustomResponse = zarfKaydi('CariHesapListeSayfaDTOCustomResponse', CariHesapListeSayfaDTO);
export type CariHesapListeSayfaDTOCustomResponse = Tip<typeof CariHesapListeSayfaDTOCustomResponse>;
