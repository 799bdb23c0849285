import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { MusteriDavetCiktiDurumuDTO } from './MusteriDavetCiktiDurumuDTO.ts';

/** The reply saying whether a customer's invitation QR can go on printouts. */
export const MusteriDavetCiktiDurumuDTOCustomResponse = zarfKaydi('MusteriDavetCiktiDurumuDTOCustomResponse', MusteriDavetCiktiDurumuDTO);
export type MusteriDavetCiktiDurumuDTOCustomResponse = Tip<typeof MusteriDavetCiktiDurumuDTOCustomResponse>;
