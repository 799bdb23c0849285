import type { AxiosInstance } from 'axios';
import { DavetKoduDTOCustomResponse } from '../model/portal/DavetKoduDTOCustomResponse.ts';
import { DavetKoduIstegiDTO } from '../model/portal/DavetKoduIstegiDTO.ts';
import { cagir } from './cagri.ts';

/** The back end's customer controller, as far as the customer portal goes. */
export class MusteriApi {
  constructor(readonly istemci: AxiosInstance) {}

  /** Issues a new portal invitation code for the account; its earlier open codes stop working. */
  apiMusteriDavetKoduUretPost(davetKoduIstegiDTO: DavetKoduIstegiDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/Musteri/DavetKoduUret',
      govde: { tur: 'json', kayit: DavetKoduIstegiDTO, deger: davetKoduIstegiDTO },
      yanit: DavetKoduDTOCustomResponse,
    });
  }
}
