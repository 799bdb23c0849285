/*
 * Describes the stock-card operations as `cagir` calls: look-up by barcode, a filtered page, one
 * card by id and the upload of a picture. `cagir` builds the request, sends it through the
 * injected client and decodes the reply to the record named in `yanit`. Nothing is kept between
 * calls.
 */
import type { AxiosInstance } from 'axios';
import { NoContentCustomResponse } from '../model/NoContentCustomResponse.ts';
import { StokBarkodEslesmeDTOCustomResponse } from '../model/stok/StokBarkodEslesmeDTOCustomResponse.ts';
import { StokGetAllByFilterDTO } from '../model/stok/StokGetAllByFilterDTO.ts';
import { StokListeDTOCustomResponse } from '../model/stok/StokListeDTOCustomResponse.ts';
import { StokListeDTOPageDTOCustomResponse } from '../model/stok/StokListeDTOPageDTOCustomResponse.ts';
import { cagir, type DosyaParcasi } from './cagri.ts';

/** The back end's stock-card controller. */
export class StokApi {
  constructor(readonly istemci: AxiosInstance) {}

  /** The stock card that carries the barcode; a reply without `data.id` means none does. */
  apiStokBarkodlaBulGet(barkod: string) {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/Stok/BarkodlaBul',
      sorgu: { barkod },
      yanit: StokBarkodEslesmeDTOCustomResponse,
    });
  }

  apiStokGetAllPost(stokGetAllByFilterDTO: StokGetAllByFilterDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/Stok/GetAll',
      govde: { tur: 'json', kayit: StokGetAllByFilterDTO, deger: stokGetAllByFilterDTO },
      yanit: StokListeDTOPageDTOCustomResponse,
    });
  }

  apiStokGetByIdIdGet(id: string) {
    // The id replaces "{id}" as one encoded path segment, so "a/b" stays inside it; an id of "."
    // or ".." fails before anything is sent. The picture upload below takes its id through the
    // query instead.
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/Stok/GetById/{id}',
      yolParametresi: id,
      yanit: StokListeDTOCustomResponse,
    });
  }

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
