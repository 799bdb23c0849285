/*
 * Wraps the reminder counts in the reply envelope, as one object with a key per scope rather than
 * a list.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { ReminderCountsDTO } from './ReminderCountsDTO.ts';

export const ReminderCountsDTOCustomResponse = zarfKaydi('ReminderCountsDTOCustomResponse', ReminderCountsDTO);
export type ReminderCountsDTOCustomResponse = Tip<typeof ReminderCountsDTOCustomResponse>;
