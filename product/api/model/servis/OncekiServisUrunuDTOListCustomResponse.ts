/*
 * Wraps a plain list of earlier devices in the response envelope; unlike a page record, it has no
 * page numbers or totals.
 */
import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { OncekiServisUrunuDTO } from './OncekiServisUrunuDTO.ts';

/** Earlier device rows, in the back end's order. */
export const OncekiServisUrunuDTOListCustomResponse = zarfKaydi('OncekiServisUrunuDTOListCustomResponse', alan.liste(OncekiServisUrunuDTO));
export type OncekiServisUrunuDTOListCustomResponse = Tip<typeof OncekiServisUrunuDTOListCustomResponse>;
