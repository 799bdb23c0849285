/*
 * Loads and stores the user's notification preference through one given Axios client. Neither
 * request names a user. Both replies are read by the same response record, so a caller can treat
 * the reply to a save just like a loaded preference.
 */
import type { AxiosInstance } from 'axios';
import { KullaniciBildirimTercihiDTO } from '../model/bildirim/KullaniciBildirimTercihiDTO.ts';
import { KullaniciBildirimTercihiDTOCustomResponse } from '../model/bildirim/KullaniciBildirimTercihiDTOCustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's controller of the user's notification preference. */
export class KullaniciBildirimTercihiApi {
  constructor(readonly istemci: AxiosInstance) {}

  apiKullaniciBildirimTercihiGetGet() {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/KullaniciBildirimTercihi/Get',
      yanit: KullaniciBildirimTercihiDTOCustomResponse,
    });
  }

  /** Stores the preference; the reply carries the stored one. */
  apiKullaniciBildirimTercihiKaydetPut(kullaniciBildirimTercihiDTO: KullaniciBildirimTercihiDTO) {
    // `kayit` names the record that goes with the JSON body and `deger` is the preference to send.
    return cagir(this.istemci, {
      fiil: 'PUT',
      yol: '/api/KullaniciBildirimTercihi/Kaydet',
      govde: { tur: 'json', kayit: KullaniciBildirimTercihiDTO, deger: kullaniciBildirimTercihiDTO },
      yanit: KullaniciBildirimTercihiDTOCustomResponse,
    });
  }
}
