/*
 * Carries the settings record in the shared reply envelope; a stamp in damgalar that is not text
 * fails the whole reply.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { SistemAyarDTO } from './SistemAyarDTO.ts';

/** The business's system settings. */
export const SistemAyarDTOCustomResponse = zarfKaydi('SistemAyarDTOCustomResponse', SistemAyarDTO);
export type SistemAyarDTOCustomResponse = Tip<typeof SistemAyarDTOCustomResponse>;
