/*
 * Builds the page record whose `pageData` holds stock card rows beside the paging numbers.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { sayfaKaydi } from '../sayfaKaydi.ts';
import { StokListeDTO } from './StokListeDTO.ts';

/** One page of stock cards. */
export const StokListeDTOPageDTO = sayfaKaydi('StokListeDTOPageDTO', StokListeDTO);
export type StokListeDTOPageDTO = Tip<typeof StokListeDTOPageDTO>;
