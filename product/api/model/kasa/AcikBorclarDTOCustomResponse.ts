/*
 * Wraps the open debts record in the reply envelope from `zarfKaydi` and derives the matching type
 * from the result.
 */
import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { AcikBorclarDTO } from './AcikBorclarDTO.ts';

/** The reply carrying an account's open debts. */
export const AcikBorclarDTOCustomResponse = zarfKaydi('AcikBorclarDTOCustomResponse', AcikBorclarDTO);
export type AcikBorclarDTOCustomResponse = Tip<typeof AcikBorclarDTOCustomResponse>;
