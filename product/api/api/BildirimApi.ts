import type { AxiosInstance } from 'axios';
import { BildirimFiltreDTO } from '../model/bildirim/BildirimFiltreDTO.ts';
import { BildirimSayfaDTOCustomResponse } from '../model/bildirim/BildirimSayfaDTOCustomResponse.ts';
import { Int32CustomResponse } from '../model/Int32CustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's notification controller. */
export class BildirimApi {
  constructor(readonly istemci: AxiosInstance) {}

  /** One page of the user's notifications with the unread counts. */
  apiBildirimListePost(bildirimFiltreDTO: BildirimFiltreDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/Bildirim/Liste',
      govde: { tur: 'json', kayit: BildirimFiltreDTO, deger: bildirimFiltreDTO },
      yanit: BildirimSayfaDTOCustomResponse,
    });
  }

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
