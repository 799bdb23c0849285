/*
 * Wraps the debtor list record in the response envelope, which holds the payload under `data`
 * beside a `statusCode`.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { BorcluListesiDTO } from './BorcluListesiDTO.ts';

export const BorcluListesiDTOCustomResponse = zarfKaydi('BorcluListesiDTOCustomResponse', BorcluListesiDTO);
export type BorcluListesiDTOCustomResponse = Tip<typeof BorcluListesiDTOCustomResponse>;
