import type { AxiosInstance } from 'axios';
import { YaziciSecenekDTOListCustomResponse } from '../model/yazdirma/YaziciSecenekDTOListCustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's door to the shop's desktop print agent. */
export class PrintAgentApi {
  constructor(readonly istemci: AxiosInstance) {}

  /** The printers the agent offers, label and receipt printers alike. */
  apiPrintAgentYazicilarGet() {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/PrintAgent/Yazicilar',
      yanit: YaziciSecenekDTOListCustomResponse,
    });
  }
}
