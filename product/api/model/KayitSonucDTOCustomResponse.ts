import type { Tip } from 'velko_mobile/api_destek';
import { KayitSonucDTO } from './KayitSonucDTO.ts';
import { zarfKaydi } from './zarfKaydi.ts';

/** The id and new row stamp of a saved record. */
export const KayitSonucDTOCustomResponse = zarfKaydi('KayitSonucDTOCustomResponse', KayitSonucDTO);
export type KayitSonucDTOCustomResponse = Tip<typeof KayitSonucDTOCustomResponse>;
