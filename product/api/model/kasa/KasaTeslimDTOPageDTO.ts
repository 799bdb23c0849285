/*
 * Builds the page record for hand-overs through sayfaKaydi, with the KasaTeslimDTO rows under
 * `pageData`.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { sayfaKaydi } from '../sayfaKaydi.ts';
import { KasaTeslimDTO } from './KasaTeslimDTO.ts';

/** A page of cash hand-overs. */
export const KasaTeslimDTOPageDTO = sayfaKaydi('KasaTeslimDTOPageDTO', KasaTeslimDTO);
export type KasaTeslimDTOPageDTO = Tip<typeof KasaTeslimDTOPageDTO>;
