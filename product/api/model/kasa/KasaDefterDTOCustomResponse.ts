import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { KasaDefterDTO } from './KasaDefterDTO.ts';

/** The reply carrying a page of the cash ledger. */
export const KasaDefterDTOCustomResponse = zarfKaydi('KasaDefterDTOCustomResponse', KasaDefterDTO);
export type KasaDefterDTOCustomResponse = Tip<typeof KasaDefterDTOCustomResponse>;
