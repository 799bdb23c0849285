import type { AxiosInstance } from 'axios';
import { UrunAlaniDTOListCustomResponse } from '../model/ortak/UrunAlaniDTOListCustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's controller of custom product fields. */
export class UrunAlaniApi {
  constructor(readonly istemci: AxiosInstance) {}

  /** Every custom product field with its options. */
  apiUrunAlaniGetAllGet() {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/UrunAlani/GetAll',
      yanit: UrunAlaniDTOListCustomResponse,
    });
  }
}
