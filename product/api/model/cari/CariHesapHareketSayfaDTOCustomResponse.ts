import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { CariHesapHareketSayfaDTO } from './CariHesapHareketSayfaDTO.ts';

/** The reply carrying a page of an account's movements. */
export const CariHesapHareketSayfaDTOCustomResponse = zarfKaydi('CariHesapHareketSayfaDTOCustomResponse', CariHesapHareketSayfaDTO);
export type CariHesapHareketSayfaDTOCustomResponse = Tip<typeof CariHesapHareketSayfaDTOCustomResponse>;
