/*
 * Wraps the default content in the envelope, so a reader finds the text at `data.icerik` and not
 * in `data` itself.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { PrintSablonVarsayilanDTO } from './PrintSablonVarsayilanDTO.ts';

/** A template's default content. */
export const PrintSablonVarsayilanDTOCustomResponse = zarfKaydi('PrintSablonVarsayilanDTOCustomResponse', PrintSablonVarsayilanDTO);
export type PrintSablonVarsayilanDTOCustomResponse = Tip<typeof PrintSablonVarsayilanDTOCustomResponse>;
