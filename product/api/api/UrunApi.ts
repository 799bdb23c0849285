/*
 * Offers the product operations as `cagir` calls over one injected client: create, a filtered page
 * and one product by id. Creating yields just the new id, so a caller that wants the full product
 * passes that id on to `apiUrunGetByIdIdGet`.
 */
import type { AxiosInstance } from 'axios';
import { GuidCustomResponse } from '../model/GuidCustomResponse.ts';
import { UrunCreateDTO } from '../model/urun/UrunCreateDTO.ts';
import { UrunGetAllByFilterDTO } from '../model/urun/UrunGetAllByFilterDTO.ts';
import { UrunListeDTOCustomResponse } from '../model/urun/UrunListeDTOCustomResponse.ts';
import { UrunListeDTOPageDTOCustomResponse } from '../model/urun/UrunListeDTOPageDTOCustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's product (device brand and model) controller. */
export class UrunApi {
  constructor(readonly istemci: AxiosInstance) {}

  /** Creates a product; the reply's `data` is its id. */
  apiUrunCreatePost(urunCreateDTO: UrunCreateDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/Urun/Create',
      govde: { tur: 'json', kayit: UrunCreateDTO, deger: urunCreateDTO },
      yanit: GuidCustomResponse,
    });
  }

  apiUrunGetAllPost(urunGetAllByFilterDTO: UrunGetAllByFilterDTO) {
    // The filter is a JSON body, hence POST for a read. Its record, not the caller's object,
    // settles the order of the keys.
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/Urun/GetAll',
      govde: { tur: 'json', kayit: UrunGetAllByFilterDTO, deger: urunGetAllByFilterDTO },
      yanit: UrunListeDTOPageDTOCustomResponse,
    });
  }

  apiUrunGetByIdIdGet(id: string) {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/Urun/GetById/{id}',
      yolParametresi: id,
      yanit: UrunListeDTOCustomResponse,
    });
  }
}
