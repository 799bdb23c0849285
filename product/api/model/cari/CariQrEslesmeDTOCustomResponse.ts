import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { CariQrEslesmeDTO } from './CariQrEslesmeDTO.ts';

/** The reply of a QR lookup; without data there is no match. */
export const CariQrEslesmeDTOCustomResponse = zarfKaydi('CariQrEslesmeDTOCustomResponse', CariQrEslesmeDTO);
export type CariQrEslesmeDTOCustomResponse = Tip<typeof CariQrEslesmeDTOCustomResponse>;
