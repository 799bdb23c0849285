import type { AxiosInstance } from 'axios';
import { urunDioProvider, type Sonuc } from 'velko_mobile/core';
import { atom } from 'velko_mobile/state';
import { PrintAgentApi } from '../../api/api/PrintAgentApi.ts';
import { UzaktanEtiketApi } from '../../api/api/UzaktanEtiketApi.ts';
import type { EtiketIptali } from './EtiketIptali.ts';
import type { EtiketSonucu } from './EtiketSonucu.ts';
import type { FisTuru } from './FisTuru.ts';
import { isiGonder, yazicilariOku } from './yazdirmaIsi.ts';
import { YaziciKipi } from './YaziciKipi.ts';
import type { YaziciSecenegi } from './YaziciSecenegi.ts';

/** The receipt printers of the print agent and the sending of a document's receipt; no state of its own. */
export class FisYazdirmaRepository {
  readonly printAgentApi: PrintAgentApi;
  readonly uzaktanEtiketApi: UzaktanEtiketApi;

  constructor(istemci: AxiosInstance) {
    this.printAgentApi = new PrintAgentApi(istemci);
    this.uzaktanEtiketApi = new UzaktanEtiketApi(istemci);
  }

  fisYazicilari(): Promise<Sonuc<readonly YaziciSecenegi[]>> {
    return yazicilariOku(this.printAgentApi, YaziciKipi.fis);
  }

  /** One receipt job: only the job kind, the printer and the document travel. */
  gonder(tur: FisTuru, belgeId: string, yaziciId: string, iptal: EtiketIptali): Promise<EtiketSonucu> {
    return isiGonder(this.uzaktanEtiketApi, { tur: tur.isTuru, yaziciId, belgeId }, iptal, YaziciKipi.fis, {
      basildi: 'Fiş yazdırıldı.',
      yedek: 'Fiş gönderilemedi.',
    });
  }
}

/** The receipt repository of the session's product client; a new one with every new client. */
export const fisYazdirmaRepositoryProvider = atom((get) => new FisYazdirmaRepository(get(urunDioProvider)));
