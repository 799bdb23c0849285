/*
 * Builds the page from the shared page shape, with the rows under `pageData` ahead of the page
 * numbers and totals.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { sayfaKaydi } from '../sayfaKaydi.ts';
import { ServisListeDTO } from './ServisListeDTO.ts';

/** One page of service-order rows. */
export const ServisListeDTOPageDTO = sayfaKaydi('ServisListeDTOPageDTO', ServisListeDTO);
export type ServisListeDTOPageDTO = Tip<typeof ServisListeDTOPageDTO>;
