/*
 * Wraps a single field definition, options included, in the shared reply envelope and derives the
 * static type from it.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { UrunAlaniDTO } from './UrunAlaniDTO.ts';

/** One custom product field. */
export const UrunAlaniDTOCustomResponse = zarfKaydi('UrunAlaniDTOCustomResponse', UrunAlaniDTO);
export type UrunAlaniDTOCustomResponse = Tip<typeof UrunAlaniDTOCustomResponse>;
