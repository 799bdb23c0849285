import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { CariHareketListesiSayfaDTO } from './CariHareketListesiSayfaDTO.ts';

/** The reply carrying a page of the movement list report. */
export const CariHareketListesiSayfaDTOCustomResponse = zarfKaydi('CariHareketListesiSayfaDTOCustomResponse', CariHareketListesiSayfaDTO);
export type CariHareketListesiSayfaDTOCustomResponse = Tip<typeof CariHareketListesiSayfaDTOCustomResponse>;
