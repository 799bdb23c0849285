/*
 * Builds the page record whose `pageData` holds product rows; a null row is refused.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { sayfaKaydi } from '../sayfaKaydi.ts';
import { UrunListeDTO } from './UrunListeDTO.ts';

/** One page of products. */
export const UrunListeDTOPageDTO = sayfaKaydi('UrunListeDTOPageDTO', UrunListeDTO);
export type UrunListeDTOPageDTO = Tip<typeof UrunListeDTOPageDTO>;
