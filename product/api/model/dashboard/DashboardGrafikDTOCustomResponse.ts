/*
 * Wraps the chart series in the reply envelope; one unreadable row under `data` fails the whole
 * reply.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { DashboardGrafikDTO } from './DashboardGrafikDTO.ts';

export const DashboardGrafikDTOCustomResponse = zarfKaydi('DashboardGrafikDTOCustomResponse', DashboardGrafikDTO);
export type DashboardGrafikDTOCustomResponse = Tip<typeof DashboardGrafikDTOCustomResponse>;
