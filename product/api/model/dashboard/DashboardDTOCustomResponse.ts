/*
 * Wraps the dashboard's current figures in the reply envelope, so the counters are read from its
 * `data` key.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { DashboardDTO } from './DashboardDTO.ts';

export const DashboardDTOCustomResponse = zarfKaydi('DashboardDTOCustomResponse', DashboardDTO);
export type DashboardDTOCustomResponse = Tip<typeof DashboardDTOCustomResponse>;
