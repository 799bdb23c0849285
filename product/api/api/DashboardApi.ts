import type { AxiosInstance } from 'axios';
import { DashboardDTOCustomResponse } from '../model/dashboard/DashboardDTOCustomResponse.ts';
import { DashboardGrafikDTOCustomResponse } from '../model/dashboard/DashboardGrafikDTOCustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's dashboard controller. */
export class DashboardApi {
  constructor(readonly istemci: AxiosInstance) {}

  /** The current counters of service orders and devices, with today's collections and the open debt. */
  apiDashboardGetGet() {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/Dashboard/Get',
      yanit: DashboardDTOCustomResponse,
    });
  }

  /** The chart series by month, week, day and device work state. */
  apiDashboardGetGrafiklerGet() {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/Dashboard/GetGrafikler',
      yanit: DashboardGrafikDTOCustomResponse,
    });
  }
}
