import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { KasaTeslimDetayDTO } from './KasaTeslimDetayDTO.ts';

/** The reply carrying one cash hand-over with its movements. */
export const KasaTeslimDetayDTOCustomResponse = zarfKaydi('KasaTeslimDetayDTOCustomResponse', KasaTeslimDetayDTO);
export type KasaTeslimDetayDTOCustomResponse = Tip<typeof KasaTeslimDetayDTOCustomResponse>;
