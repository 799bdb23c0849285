import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { KasaTeslimDTOPageDTO } from './KasaTeslimDTOPageDTO.ts';

/** The reply carrying a page of cash hand-overs. */
export const KasaTeslimDTOPageDTOCustomResponse = zarfKaydi('KasaTeslimDTOPageDTOCustomResponse', KasaTeslimDTOPageDTO);
export type KasaTeslimDTOPageDTOCustomResponse = Tip<typeof KasaTeslimDTOPageDTOCustomResponse>;
