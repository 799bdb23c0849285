/*
 * Sends the reminder operations of an account through `cagir`, each as a POST whose body is
 * written by the request record named beside it. Creating gives back an identifier, listing gives
 * a page of rows, and the visibility change gives no data. No state is kept between the calls, so
 * a list on screen has to be fetched again after a change.
 */
import type { AxiosInstance } from 'axios';
import { GuidCustomResponse } from '../model/GuidCustomResponse.ts';
import { CariHesapHatirlaticiCreateDTO } from '../model/hatirlatici/CariHesapHatirlaticiCreateDTO.ts';
import { CariHesapHatirlaticiFiltreDTO } from '../model/hatirlatici/CariHesapHatirlaticiFiltreDTO.ts';
import { CariHesapHatirlaticiSatirDTOPageDTOCustomResponse } from '../model/hatirlatici/CariHesapHatirlaticiSatirDTOPageDTOCustomResponse.ts';
import { HatirlaticiPortalGorunurlukDTO } from '../model/hatirlatici/HatirlaticiPortalGorunurlukDTO.ts';
import { NoContentCustomResponse } from '../model/NoContentCustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's customer-reminder controller: the reminders kept on a current account. */
export class CariHesapHatirlaticiApi {
  constructor(readonly istemci: AxiosInstance) {}

  /** The back end applies a create only once per `islemAnahtari`. */
  apiCariHesapHatirlaticiCreatePost(cariHesapHatirlaticiCreateDTO: CariHesapHatirlaticiCreateDTO) {
    // To retry after a lost reply, send the same key again; a new key would count as another
    // reminder.
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariHesapHatirlatici/Create',
      govde: { tur: 'json', kayit: CariHesapHatirlaticiCreateDTO, deger: cariHesapHatirlaticiCreateDTO },
      yanit: GuidCustomResponse,
    });
  }

  /**
   * Although it only reads, this is a POST, because the filter travels as a JSON body.
   */
  apiCariHesapHatirlaticiGetAllByFilterPost(cariHesapHatirlaticiFiltreDTO: CariHesapHatirlaticiFiltreDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariHesapHatirlatici/GetAllByFilter',
      govde: { tur: 'json', kayit: CariHesapHatirlaticiFiltreDTO, deger: cariHesapHatirlaticiFiltreDTO },
      yanit: CariHesapHatirlaticiSatirDTOPageDTOCustomResponse,
    });
  }

  /**
   * The reply record carries no content, so the caller learns of success only by the call not
   * rejecting.
   */
  apiCariHesapHatirlaticiPortalGorunurlukPost(hatirlaticiPortalGorunurlukDTO: HatirlaticiPortalGorunurlukDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariHesapHatirlatici/PortalGorunurluk',
      govde: { tur: 'json', kayit: HatirlaticiPortalGorunurlukDTO, deger: hatirlaticiPortalGorunurlukDTO },
      yanit: NoContentCustomResponse,
    });
  }
}
