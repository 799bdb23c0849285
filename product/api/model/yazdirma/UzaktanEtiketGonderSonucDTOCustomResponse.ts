/*
 * Puts the outcome in the envelope; an empty `data` object is accepted and leaves `durum`
 * undefined, so callers must handle a missing outcome.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { UzaktanEtiketGonderSonucDTO } from './UzaktanEtiketGonderSonucDTO.ts';

/** The answer to a print job. */
export const UzaktanEtiketGonderSonucDTOCustomResponse = zarfKaydi('UzaktanEtiketGonderSonucDTOCustomResponse', UzaktanEtiketGonderSonucDTO);
export type UzaktanEtiketGonderSonucDTOCustomResponse = Tip<typeof UzaktanEtiketGonderSonucDTOCustomResponse>;
