/*
 * Wraps the picture record in the shared reply envelope, so name, content type and Base64 text sit
 * under `data`.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { StokResimDTO } from './StokResimDTO.ts';

/** The picture of a stock card. */
export const StokResimDTOCustomResponse = zarfKaydi('StokResimDTOCustomResponse', StokResimDTO);
export type StokResimDTOCustomResponse = Tip<typeof StokResimDTOCustomResponse>;
