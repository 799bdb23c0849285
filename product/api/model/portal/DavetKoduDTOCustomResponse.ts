import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { DavetKoduDTO } from './DavetKoduDTO.ts';

/** The reply carrying an issued portal invitation. */
export const DavetKoduDTOCustomResponse = zarfKaydi('DavetKoduDTOCustomResponse', DavetKoduDTO);
export type DavetKoduDTOCustomResponse = Tip<typeof DavetKoduDTOCustomResponse>;
