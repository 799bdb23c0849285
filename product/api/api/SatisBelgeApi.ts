/*
 * Cancels a sales document by posting the request as JSON. The reply is read as a no-content
 * record, so a caller wanting the document's new state has to load it separately.
 */
import type { AxiosInstance } from 'axios';
import { IptalRequestDTO } from '../model/IptalRequestDTO.ts';
import { NoContentCustomResponse } from '../model/NoContentCustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's sales-document controller. */
export class SatisBelgeApi {
  constructor(readonly istemci: AxiosInstance) {}

  apiSatisBelgeCancelPost(iptalRequestDTO: IptalRequestDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/SatisBelge/Cancel',
      govde: { tur: 'json', kayit: IptalRequestDTO, deger: iptalRequestDTO },
      yanit: NoContentCustomResponse,
    });
  }
}
