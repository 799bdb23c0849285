/*
 * Passes the row record to `sayfaKaydi`, which puts the rows under `pageData`. One row that fails
 * to decode fails the page.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { sayfaKaydi } from '../sayfaKaydi.ts';
import { HatirlatmaOnizlemeSatirDTO } from './HatirlatmaOnizlemeSatirDTO.ts';

/** A page of the reminder preview. */
export const HatirlatmaOnizlemeSatirDTOPageDTO = sayfaKaydi('HatirlatmaOnizlemeSatirDTOPageDTO', HatirlatmaOnizlemeSatirDTO);
export type HatirlatmaOnizlemeSatirDTOPageDTO = Tip<typeof HatirlatmaOnizlemeSatirDTOPageDTO>;
