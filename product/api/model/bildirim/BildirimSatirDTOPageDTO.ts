/*
 * Builds the page record for `BildirimSatirDTO` rows, which `BildirimSayfaDTO` holds as its
 * `sayfa`.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { sayfaKaydi } from '../sayfaKaydi.ts';
import { BildirimSatirDTO } from './BildirimSatirDTO.ts';

export const BildirimSatirDTOPageDTO = sayfaKaydi('BildirimSatirDTOPageDTO', BildirimSatirDTO);
export type BildirimSatirDTOPageDTO = Tip<typeof BildirimSatirDTOPageDTO>;
