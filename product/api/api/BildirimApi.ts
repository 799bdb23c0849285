import type { AxiosInstance } from 'axios';
import { Int32CustomResponse } from '../model/Int32CustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's notification controller. */
export class BildirimApi {
  constructor(readonly istemci: AxiosInstance) {}

  /** Marks a notification unread again; a POST without body. */
  apiBildirimOkunmadiIsaretleIdPost(id: string) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/Bildirim/OkunmadiIsaretle/{id}',
      yolParametresi: id,
      yanit: Int32CustomResponse,
    });
  }
}
