/*
 * Wraps the reminder notification preference in the reply envelope; its name string must equal the
 * export name, or `kayitTablosu` throws.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { KullaniciBildirimTercihiDTO } from './KullaniciBildirimTercihiDTO.ts';

export const KullaniciBildirimTercihiDTOCustomResponse = zarfKaydi('KullaniciBildirimTercihiDTOCustomResponse', KullaniciBildirimTercihiDTO);
export type KullaniciBildirimTercihiDTOCustomResponse = Tip<typeof KullaniciBildirimTercihiDTOCustomResponse>;
