import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { HatirlatmaTetikleSonucDTO } from './HatirlatmaTetikleSonucDTO.ts';

/** The reply to a request to send payment reminders. */
export const HatirlatmaTetikleSonucDTOCustomResponse = zarfKaydi('HatirlatmaTetikleSonucDTOCustomResponse', HatirlatmaTetikleSonucDTO);
export type HatirlatmaTetikleSonucDTOCustomResponse = Tip<typeof HatirlatmaTetikleSonucDTOCustomResponse>;
