import type { AxiosInstance } from 'axios';
import { NoContentCustomResponse } from '../model/NoContentCustomResponse.ts';
import { cagir, type DosyaParcasi } from './cagri.ts';

/** The back end's stock-card controller. */
export class StokApi {
  constructor(readonly istemci: AxiosInstance) {}

  /** Uploads the picture of a stock card; the card's id travels in the query. */
  apiStokResimYuklePost(id: string, dosya: DosyaParcasi) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/Stok/ResimYukle',
      sorgu: { id },
      govde: { tur: 'dosya', parca: dosya },
      yanit: NoContentCustomResponse,
    });
  }
}
