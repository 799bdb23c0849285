import { type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { AcikBorcSayfaDTO } from './AcikBorcSayfaDTO.ts';

/** The reply carrying a page of open debts. */
export const AcikBorcSayfaDTOCustomResponse = zarfKaydi('AcikBorcSayfaDTOCustomResponse', AcikBorcSayfaDTO);
export type AcikBorcSayfaDTOCustomResponse = Tip<typeof AcikBorcSayfaDTOCustomResponse>;
