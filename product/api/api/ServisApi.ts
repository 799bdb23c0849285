/*
 * Maps each service-order operation of the back end to one `cagir` call, which gets the verb, the
 * fixed path, the query or body and the record that the reply decodes to. Every method hands back
 * the promise of `cagir`, so the caller gets the whole Axios response with the decoded envelope in
 * `data`, or undefined there when the reply had no content. The only state is the client; the
 * methods don't depend on one another's order.
 */
import type { AxiosInstance } from 'axios';
import { GuidCustomResponse } from '../model/GuidCustomResponse.ts';
import { NoContentCustomResponse } from '../model/NoContentCustomResponse.ts';
import { ServisCreateDTO } from '../model/servis/ServisCreateDTO.ts';
import { ServisDTOCustomResponse } from '../model/servis/ServisDTOCustomResponse.ts';
import { ServisGetAllByFilterDTO } from '../model/servis/ServisGetAllByFilterDTO.ts';
import { ServisHesaplaDTO } from '../model/servis/ServisHesaplaDTO.ts';
import { ServisHesapSonucDTOCustomResponse } from '../model/servis/ServisHesapSonucDTOCustomResponse.ts';
import { ServisListeDTOPageDTOCustomResponse } from '../model/servis/ServisListeDTOPageDTOCustomResponse.ts';
import { ServisNoOnizlemeDTOCustomResponse } from '../model/servis/ServisNoOnizlemeDTOCustomResponse.ts';
import { ServisUpdateDTO } from '../model/servis/ServisUpdateDTO.ts';
import { ServisUrunBelgeDTOCustomResponse } from '../model/servis/ServisUrunBelgeDTOCustomResponse.ts';
import { ServisUrunBelgeGorunurlukDTO } from '../model/servis/ServisUrunBelgeGorunurlukDTO.ts';
import { cagir, type DosyaParcasi } from './cagri.ts';

/** The back end's service-order controller. */
export class ServisApi {
  /**
   * The paths below begin at "/api", so the base address has to come from this client.
   */
  constructor(readonly istemci: AxiosInstance) {}

  /**
   * A read sent as POST, because the filter travels as a JSON body; the reply is one page of list
   * rows.
   */
  apiServisGetAllPost(servisGetAllByFilterDTO: ServisGetAllByFilterDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/Servis/GetAll',
      govde: { tur: 'json', kayit: ServisGetAllByFilterDTO, deger: servisGetAllByFilterDTO },
      yanit: ServisListeDTOPageDTOCustomResponse,
    });
  }

  apiServisGetByIdGet(id: string) {
    // The id goes into the query here, so the segment check that `cagir` makes for
    // `yolParametresi` does not apply.
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/Servis/GetById',
      sorgu: { id },
      yanit: ServisDTOCustomResponse,
    });
  }

  /** The number the next new order would get; fixed only when the order is saved. */
  apiServisSonrakiServisNoGet() {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/Servis/SonrakiServisNo',
      yanit: ServisNoOnizlemeDTOCustomResponse,
    });
  }

  apiServisCalculatePost(servisHesaplaDTO: ServisHesaplaDTO) {
    // `kayit` writes the value to its wire form before anything is sent, so a value it cannot
    // write fails the call without a request.
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/Servis/Calculate',
      govde: { tur: 'json', kayit: ServisHesaplaDTO, deger: servisHesaplaDTO },
      yanit: ServisHesapSonucDTOCustomResponse,
    });
  }

  /** Creates an order; the reply's `data` is the new order's id. */
  apiServisCreatePost(servisCreateDTO: ServisCreateDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/Servis/Create',
      govde: { tur: 'json', kayit: ServisCreateDTO, deger: servisCreateDTO },
      yanit: GuidCustomResponse,
    });
  }

  apiServisUpdatePut(servisUpdateDTO: ServisUpdateDTO) {
    // The reply decodes to the no-content envelope, not to the order; a caller that needs the
    // saved state reads it again with `apiServisGetByIdGet`.
    return cagir(this.istemci, {
      fiil: 'PUT',
      yol: '/api/Servis/Update',
      govde: { tur: 'json', kayit: ServisUpdateDTO, deger: servisUpdateDTO },
      yanit: NoContentCustomResponse,
    });
  }

  /** Shows or hides a device's attachment on the customer portal. */
  apiServisBelgeGorunurlukPut(servisUrunBelgeGorunurlukDTO: ServisUrunBelgeGorunurlukDTO) {
    return cagir(this.istemci, {
      fiil: 'PUT',
      yol: '/api/Servis/BelgeGorunurluk',
      govde: { tur: 'json', kayit: ServisUrunBelgeGorunurlukDTO, deger: servisUrunBelgeGorunurlukDTO },
      yanit: ServisUrunBelgeDTOCustomResponse,
    });
  }

  /** Attaches a file to a device; the device row's id travels in the query. */
  apiServisBelgeYuklePost(servisUrunId: string, dosya: DosyaParcasi) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/Servis/BelgeYukle',
      sorgu: { servisUrunId },
      govde: { tur: 'dosya', parca: dosya },
      yanit: ServisUrunBelgeDTOCustomResponse,
    });
  }

  /** The id of the order that a device's tracking number belongs to. */
  apiServisTakipNoIleBulGet(takipNo: string) {
    // This yields only an id; the order itself takes a second call, `apiServisGetByIdGet`.
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/Servis/TakipNoIleBul',
      sorgu: { takipNo },
      yanit: GuidCustomResponse,
    });
  }
}
