/*
 * Builds the reply for one expense payment slip from its record, with the exported type following
 * whatever that record declares.
 */
import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { GiderOdemeFisiDTO } from './GiderOdemeFisiDTO.ts';

/** The reply carrying an expense payment slip. */
export const GiderOdemeFisiDTOCustomResponse = zarfKaydi('GiderOdemeFisiDTOCustomResponse', GiderOdemeFisiDTO);
export type GiderOdemeFisiDTOCustomResponse = Tip<typeof GiderOdemeFisiDTOCustomResponse>;
