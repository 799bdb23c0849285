import type { AxiosInstance } from 'axios';
import { SistemAyarDTOCustomResponse } from '../model/ortak/SistemAyarDTOCustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's business-information controller. */
export class IsletmeBilgiApi {
  constructor(readonly istemci: AxiosInstance) {}

  /** The business's system settings, among them the service form's defaults. */
  apiIsletmeBilgiSistemAyarGet() {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/IsletmeBilgi/SistemAyar',
      yanit: SistemAyarDTOCustomResponse,
    });
  }
}
