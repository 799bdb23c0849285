/*
 * Wraps a single product in the shared reply envelope, so the product itself sits under `data`.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { UrunListeDTO } from './UrunListeDTO.ts';

/** One product. */
export const UrunListeDTOCustomResponse = zarfKaydi('UrunListeDTOCustomResponse', UrunListeDTO);
export type UrunListeDTOCustomResponse = Tip<typeof UrunListeDTOCustomResponse>;
