/*
 * Wraps one attachment's description in the reply envelope; the record has no key for the file's
 * content.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { AttachmentDTO } from './AttachmentDTO.ts';

export const AttachmentDTOCustomResponse = zarfKaydi('AttachmentDTOCustomResponse', AttachmentDTO);
export type AttachmentDTOCustomResponse = Tip<typeof AttachmentDTOCustomResponse>;
