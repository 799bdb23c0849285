/*
 * Wraps the summary record in the same envelope as the other replies, so the totals are read from
 * under `data`.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { HatirlatmaOzetDTO } from './HatirlatmaOzetDTO.ts';

/** The reply carrying the reminder summary. */
export const HatirlatmaOzetDTOCustomResponse = zarfKaydi('HatirlatmaOzetDTOCustomResponse', HatirlatmaOzetDTO);
export type HatirlatmaOzetDTOCustomResponse = Tip<typeof HatirlatmaOzetDTOCustomResponse>;
