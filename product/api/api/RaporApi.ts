import type { AxiosInstance } from 'axios';
import { BorcluListesiDTOCustomResponse } from '../model/rapor/BorcluListesiDTOCustomResponse.ts';
import { BorcluListesiFiltreDTO } from '../model/rapor/BorcluListesiFiltreDTO.ts';
import { cagir } from './cagri.ts';

/** The back end's report controller. */
export class RaporApi {
  constructor(readonly istemci: AxiosInstance) {}

  /** One page of the accounts that owe money, with the count and debt totals of the whole selection. */
  apiRaporGetBorcluListesiPost(borcluListesiFiltreDTO: BorcluListesiFiltreDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/Rapor/GetBorcluListesi',
      govde: { tur: 'json', kayit: BorcluListesiFiltreDTO, deger: borcluListesiFiltreDTO },
      yanit: BorcluListesiDTOCustomResponse,
    });
  }
}
