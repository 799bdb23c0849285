/*
 * Wraps TahsilatFormSecenekleriDTO in the reply envelope. A refusal names the inner record: a bad
 * `kartTuru` is reported against ParaHesabiSecenekDTO, not against this reply.
 */
import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { TahsilatFormSecenekleriDTO } from './TahsilatFormSecenekleriDTO.ts';

/** The reply carrying the collection form's options. */
export const TahsilatFormSecenekleriDTOCustomResponse = zarfKaydi('TahsilatFormSecenekleriDTOCustomResponse', TahsilatFormSecenekleriDTO);
export type TahsilatFormSecenekleriDTOCustomResponse = Tip<typeof TahsilatFormSecenekleriDTOCustomResponse>;
