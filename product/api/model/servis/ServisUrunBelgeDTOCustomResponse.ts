import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { ServisUrunBelgeDTO } from './ServisUrunBelgeDTO.ts';

/** The attachment as stored after an upload or a visibility change. */
export const ServisUrunBelgeDTOCustomResponse = zarfKaydi('ServisUrunBelgeDTOCustomResponse', ServisUrunBelgeDTO);
export type ServisUrunBelgeDTOCustomResponse = Tip<typeof ServisUrunBelgeDTOCustomResponse>;
