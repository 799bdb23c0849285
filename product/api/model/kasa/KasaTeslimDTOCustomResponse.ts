/*
 * Wraps a single KasaTeslimDTO in the reply envelope; a hand-over's movements travel in
 * KasaTeslimDetayDTOCustomResponse instead.
 */
import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { KasaTeslimDTO } from './KasaTeslimDTO.ts';

/** The reply carrying one cash hand-over. */
export const KasaTeslimDTOCustomResponse = zarfKaydi('KasaTeslimDTOCustomResponse', KasaTeslimDTO);
export type KasaTeslimDTOCustomResponse = Tip<typeof KasaTeslimDTOCustomResponse>;
