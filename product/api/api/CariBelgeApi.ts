/*
 * Maps each receipt operation to one `cagir` call that names the verb, the path, the record that
 * writes the body and the record that reads the reply. The methods keep no state besides the
 * injected client, so they can be called in any order. Each returns what `cagir` returns and
 * handles no failure itself, which leaves error texts to the caller.
 */
import type { AxiosInstance } from 'axios';
import { IptalRequestDTO } from '../model/IptalRequestDTO.ts';
import { NoContentCustomResponse } from '../model/NoContentCustomResponse.ts';
import { CariBelgeDetayDTOCustomResponse } from '../model/kasa/CariBelgeDetayDTOCustomResponse.ts';
import { KasaHareketSonucDTOCustomResponse } from '../model/kasa/KasaHareketSonucDTOCustomResponse.ts';
import { TahsilatRequestDTO } from '../model/kasa/TahsilatRequestDTO.ts';
import { TediyeRequestDTO } from '../model/kasa/TediyeRequestDTO.ts';
import { CariBelgeGetAllFilterDTO } from '../model/ortak/CariBelgeGetAllFilterDTO.ts';
import { CariBelgeListeDTOPageDTOCustomResponse } from '../model/ortak/CariBelgeListeDTOPageDTOCustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's account-document controller: collection and payment receipts. */
export class CariBelgeApi {
  /**
   * The paths below are relative and no headers are set here, so the base address and the
   * authorization must come with this client.
   */
  constructor(readonly istemci: AxiosInstance) {}

  apiCariBelgeCreateTahsilatPost(tahsilatRequestDTO: TahsilatRequestDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariBelge/CreateTahsilat',
      govde: { tur: 'json', kayit: TahsilatRequestDTO, deger: tahsilatRequestDTO },
      yanit: KasaHareketSonucDTOCustomResponse,
    });
  }

  /**
   * Differs from a collection in path and request record only; both replies are read by the same
   * result record, so callers can treat the two results alike.
   */
  apiCariBelgeCreateTediyePost(tediyeRequestDTO: TediyeRequestDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariBelge/CreateTediye',
      govde: { tur: 'json', kayit: TediyeRequestDTO, deger: tediyeRequestDTO },
      yanit: KasaHareketSonucDTOCustomResponse,
    });
  }

  /**
   * An empty 200 reply is a success with `data` undefined, so completion is told by the call not
   * rejecting.
   */
  apiCariBelgeCancelTahsilatPost(iptalRequestDTO: IptalRequestDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariBelge/CancelTahsilat',
      govde: { tur: 'json', kayit: IptalRequestDTO, deger: iptalRequestDTO },
      yanit: NoContentCustomResponse,
    });
  }

  /**
   * The request has the same shape as a collection's cancel. Only the path says which kind of
   * receipt the id belongs to, so the caller must pick the method by kind.
   */
  apiCariBelgeCancelTediyePost(iptalRequestDTO: IptalRequestDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariBelge/CancelTediye',
      govde: { tur: 'json', kayit: IptalRequestDTO, deger: iptalRequestDTO },
      yanit: NoContentCustomResponse,
    });
  }

  /** One page of receipts: the filter's `belgeTuru` picks collections or payments. */
  apiCariBelgeGetAllPost(cariBelgeGetAllFilterDTO: CariBelgeGetAllFilterDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariBelge/GetAll',
      govde: { tur: 'json', kayit: CariBelgeGetAllFilterDTO, deger: cariBelgeGetAllFilterDTO },
      yanit: CariBelgeListeDTOPageDTOCustomResponse,
    });
  }

  /** Unlike the other controllers' reads, the receipt's id travels in the path. */
  apiCariBelgeGetTahsilatByIdIdGet(id: string) {
    // `cagir` puts `yolParametresi` in place of `{id}` and rejects an id such as `..` before
    // anything is sent.
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/CariBelge/GetTahsilatById/{id}',
      yolParametresi: id,
      yanit: CariBelgeDetayDTOCustomResponse,
    });
  }

  /**
   * Read by the same detail record as a collection, so one view can show both kinds.
   */
  apiCariBelgeGetTediyeByIdIdGet(id: string) {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/CariBelge/GetTediyeById/{id}',
      yolParametresi: id,
      yanit: CariBelgeDetayDTOCustomResponse,
    });
  }
}
