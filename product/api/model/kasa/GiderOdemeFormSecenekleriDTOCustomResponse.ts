/*
 * Ties the expense payment options to the shared reply envelope: zarfKaydi takes the record's name
 * and its payload record, and the type is derived from the result.
 */
import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { GiderOdemeFormSecenekleriDTO } from './GiderOdemeFormSecenekleriDTO.ts';

/** The reply carrying an expense payment slip form's options. */
export const GiderOdemeFormSecenekleriDTOCustomResponse = zarfKaydi('GiderOdemeFormSecenekleriDTOCustomResponse', GiderOdemeFormSecenekleriDTO);
export type GiderOdemeFormSecenekleriDTOCustomResponse = Tip<typeof GiderOdemeFormSecenekleriDTOCustomResponse>;
