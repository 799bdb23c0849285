/*
 * Puts the record returned after a save into the shared reply envelope and derives the envelope's
 * type from the result.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { StokKayitSonucDTO } from './StokKayitSonucDTO.ts';

/** The result of saving a stock card. */
export const StokKayitSonucDTOCustomResponse = zarfKaydi('StokKayitSonucDTOCustomResponse', StokKayitSonucDTO);
export type StokKayitSonucDTOCustomResponse = Tip<typeof StokKayitSonucDTOCustomResponse>;
