import type { AxiosInstance } from 'axios';
import { UzaktanEtiketGonderDTO } from '../model/yazdirma/UzaktanEtiketGonderDTO.ts';
import { UzaktanEtiketGonderSonucDTOCustomResponse } from '../model/yazdirma/UzaktanEtiketGonderSonucDTOCustomResponse.ts';
import { cagir } from './cagri.ts';

/**
 * How long a print job may wait for its answer: the back end answers only once the agent
 * has printed the job or given up on it.
 */
export const YAZDIRMA_ZAMAN_ASIMI_MS = 45_000;

/** Label and receipt jobs for the print agent, sent through the back end. */
export class UzaktanEtiketApi {
  constructor(readonly istemci: AxiosInstance) {}

  /**
   * Sends one job and waits up to 45 seconds for its outcome; `iptal` aborts it on the
   * wire, and the call then fails as cancelled.
   */
  apiUzaktanEtiketGonderPost(uzaktanEtiketGonderDTO: UzaktanEtiketGonderDTO, iptal?: AbortSignal) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/UzaktanEtiket/Gonder',
      govde: { tur: 'json', kayit: UzaktanEtiketGonderDTO, deger: uzaktanEtiketGonderDTO },
      yanit: UzaktanEtiketGonderSonucDTOCustomResponse,
      zamanAsimi: YAZDIRMA_ZAMAN_ASIMI_MS,
      ...(iptal ? { iptal } : {}),
    });
  }
}
