/*
 * Wraps the reminder rows as a plain list directly under the envelope's `data`, with no page
 * record between them.
 */
import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { ReminderListItemDTO } from './ReminderListItemDTO.ts';

export const ReminderListItemDTOListCustomResponse = zarfKaydi('ReminderListItemDTOListCustomResponse', alan.liste(ReminderListItemDTO));
export type ReminderListItemDTOListCustomResponse = Tip<typeof ReminderListItemDTOListCustomResponse>;
