/*
 * Wraps a single stock card in the shared reply envelope, so the card itself sits under `data`.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { StokListeDTO } from './StokListeDTO.ts';

/** One stock card. */
export const StokListeDTOCustomResponse = zarfKaydi('StokListeDTOCustomResponse', StokListeDTO);
export type StokListeDTOCustomResponse = Tip<typeof StokListeDTOCustomResponse>;
