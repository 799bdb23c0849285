/*
 * Puts one remote request in the envelope, so its `istekId` and job keys are read from `data`, not
 * from the top level.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { UzaktanEtiketIstegiDTO } from './UzaktanEtiketIstegiDTO.ts';

/** A remote label request. */
export const UzaktanEtiketIstegiDTOCustomResponse = zarfKaydi('UzaktanEtiketIstegiDTOCustomResponse', UzaktanEtiketIstegiDTO);
export type UzaktanEtiketIstegiDTOCustomResponse = Tip<typeof UzaktanEtiketIstegiDTOCustomResponse>;
