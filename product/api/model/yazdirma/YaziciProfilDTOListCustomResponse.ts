/*
 * Wraps the profiles in the envelope as a list of YaziciProfilDTO, so `kalibreEdildi` in an entry
 * is a date and time.
 */
import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { YaziciProfilDTO } from './YaziciProfilDTO.ts';

/** The stored printer profiles. */
export const YaziciProfilDTOListCustomResponse = zarfKaydi('YaziciProfilDTOListCustomResponse', alan.liste(YaziciProfilDTO));
export type YaziciProfilDTOListCustomResponse = Tip<typeof YaziciProfilDTOListCustomResponse>;
