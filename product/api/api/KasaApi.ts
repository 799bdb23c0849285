import type { AxiosInstance } from 'axios';
import { AcikAlisBelgesiDTOListCustomResponse } from '../model/kasa/AcikAlisBelgesiDTOListCustomResponse.ts';
import { AcikBorclarDTOCustomResponse } from '../model/kasa/AcikBorclarDTOCustomResponse.ts';
import { KasaCikisSecenekleriDTOCustomResponse } from '../model/kasa/KasaCikisSecenekleriDTOCustomResponse.ts';
import { KasaDefterDTOCustomResponse } from '../model/kasa/KasaDefterDTOCustomResponse.ts';
import { KasaDefterFiltreDTO } from '../model/kasa/KasaDefterFiltreDTO.ts';
import { TahsilatFormSecenekleriDTOCustomResponse } from '../model/kasa/TahsilatFormSecenekleriDTOCustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's cash controller: what the collection and payment forms offer, and the cash ledger. */
export class KasaApi {
  constructor(readonly istemci: AxiosInstance) {}

  /** A POST with a query only; `belgeKapsami` ("belge.satis" for a sales document) is sent only when given. */
  apiKasaGetTahsilatFormSecenekleriPost({ belgeKapsami }: { belgeKapsami?: string } = {}) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/Kasa/GetTahsilatFormSecenekleri',
      sorgu: { belgeKapsami },
      yanit: TahsilatFormSecenekleriDTOCustomResponse,
    });
  }

  /** The open debts of an account, or of one service order; each key is sent only when given. */
  apiKasaGetAcikBorclarGet({ cariHesapId, servisId }: { cariHesapId?: string; servisId?: string } = {}) {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/Kasa/GetAcikBorclar',
      sorgu: { cariHesapId, servisId },
      yanit: AcikBorclarDTOCustomResponse,
    });
  }

  apiKasaGetAcikAlisBelgeleriGet(cariHesapId: string) {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/Kasa/GetAcikAlisBelgeleri',
      sorgu: { cariHesapId },
      yanit: AcikAlisBelgesiDTOListCustomResponse,
    });
  }

  apiKasaGetKasaCikisSecenekleriGet() {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/Kasa/GetKasaCikisSecenekleri',
      yanit: KasaCikisSecenekleriDTOCustomResponse,
    });
  }

  apiKasaGetDefterPost(kasaDefterFiltreDTO: KasaDefterFiltreDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/Kasa/GetDefter',
      govde: { tur: 'json', kayit: KasaDefterFiltreDTO, deger: kasaDefterFiltreDTO },
      yanit: KasaDefterDTOCustomResponse,
    });
  }
}
