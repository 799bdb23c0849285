/*
 * Wraps the page record with `zarfKaydi`, which places it under `data`, so a row sits at
 * `data.pageData[i]`. Errors from a row still name the row's own record.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { HatirlatmaOnizlemeSatirDTOPageDTO } from './HatirlatmaOnizlemeSatirDTOPageDTO.ts';

/** The reply carrying a page of the reminder preview. */
export const HatirlatmaOnizlemeSatirDTOPageDTOCustomResponse = zarfKaydi(
  'HatirlatmaOnizlemeSatirDTOPageDTOCustomResponse',
  HatirlatmaOnizlemeSatirDTOPageDTO,
);
export type HatirlatmaOnizlemeSatirDTOPageDTOCustomResponse = Tip<typeof HatirlatmaOnizlemeSatirDTOPageDTOCustomResponse>;
