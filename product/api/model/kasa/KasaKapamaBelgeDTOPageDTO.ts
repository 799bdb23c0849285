/*
 * Builds the page record for closings through sayfaKaydi, which keeps the rows under `pageData`,
 * not `satirlar` as the ledger does.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { sayfaKaydi } from '../sayfaKaydi.ts';
import { KasaKapamaBelgeDTO } from './KasaKapamaBelgeDTO.ts';

/** A page of cash closings. */
export const KasaKapamaBelgeDTOPageDTO = sayfaKaydi('KasaKapamaBelgeDTOPageDTO', KasaKapamaBelgeDTO);
export type KasaKapamaBelgeDTOPageDTO = Tip<typeof KasaKapamaBelgeDTOPageDTO>;
