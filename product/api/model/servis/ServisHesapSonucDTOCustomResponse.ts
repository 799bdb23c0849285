import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { ServisHesapSonucDTO } from './ServisHesapSonucDTO.ts';

/** The computed amounts of an order being edited. */
export const ServisHesapSonucDTOCustomResponse = zarfKaydi('ServisHesapSonucDTOCustomResponse', ServisHesapSonucDTO);
export type ServisHesapSonucDTOCustomResponse = Tip<typeof ServisHesapSonucDTOCustomResponse>;
