/*
 * Builds the reply envelope around KasaCikisSecenekleriDTO, whose account lists and defaults a
 * payment form then finds under `data`.
 */
import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { KasaCikisSecenekleriDTO } from './KasaCikisSecenekleriDTO.ts';

/** The reply carrying a payment form's options. */
export const KasaCikisSecenekleriDTOCustomResponse = zarfKaydi('KasaCikisSecenekleriDTOCustomResponse', KasaCikisSecenekleriDTO);
export type KasaCikisSecenekleriDTOCustomResponse = Tip<typeof KasaCikisSecenekleriDTOCustomResponse>;
