/*
 * Fetches the reminder types with one GET that takes no parameters, naming to `cagir` the list
 * record by which the reply is read.
 */
import type { AxiosInstance } from 'axios';
import { HatirlatmaTuruDTOListCustomResponse } from '../model/ortak/HatirlatmaTuruDTOListCustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's reminder-type controller. */
export class HatirlatmaTuruApi {
  constructor(readonly istemci: AxiosInstance) {}

  apiHatirlatmaTuruGetAllGet() {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/HatirlatmaTuru/GetAll',
      yanit: HatirlatmaTuruDTOListCustomResponse,
    });
  }
}
