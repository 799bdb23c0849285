/*
 * Both calls work in the label mode, YaziciKipi.etiket: one reads the printers to choose from, the
 * other builds a print job for the chosen printer and hands it to the shared isiGonder. The two
 * API clients are built over the one Axios instance passed in, so they share its settings.
 */
import type { AxiosInstance } from 'axios';
import type { Sonuc } from 'velko_mobile/core';
import { PrintAgentApi } from '../../../api/api/PrintAgentApi.ts';
import { UzaktanEtiketApi } from '../../../api/api/UzaktanEtiketApi.ts';
import { UzaktanEtiketTuru } from '../../../api/model/yazdirma/UzaktanEtiketTuru.ts';
import type { EtiketIptali } from '../../../shared/etiket/EtiketIptali.ts';
import type { EtiketSonucu } from '../../../shared/etiket/EtiketSonucu.ts';
import { isiGonder, yazicilariOku } from '../../../shared/etiket/yazdirmaIsi.ts';
import { YaziciKipi } from '../../../shared/etiket/YaziciKipi.ts';
import type { YaziciSecenegi } from '../../../shared/etiket/YaziciSecenegi.ts';
import type { EtiketSatiri } from '../model/etiketAdetleri.ts';

/** The label printers and the sending of a service's tracking-number labels; no state of its own. */
export class ServisEtiketRepository {
  readonly printAgentApi: PrintAgentApi;
  readonly uzaktanEtiketApi: UzaktanEtiketApi;

  constructor(istemci: AxiosInstance) {
    this.printAgentApi = new PrintAgentApi(istemci);
    this.uzaktanEtiketApi = new UzaktanEtiketApi(istemci);
  }

  etiketYazicilari(): Promise<Sonuc<readonly YaziciSecenegi[]>> {
    return yazicilariOku(this.printAgentApi, YaziciKipi.etiket);
  }

  /** One job of the kind "Servis" with a line per device, in the given order. */
  gonder(servisId: string, satirlar: readonly EtiketSatiri[], yaziciId: string, iptal: EtiketIptali): Promise<EtiketSonucu> {
    // Picks takipNo and adet out of every line, so whatever else an EtiketSatiri carries stays out
    // of the job. Nothing is checked here: an empty list gives a job without lines.
    const is = {
      tur: UzaktanEtiketTuru.Servis,
      yaziciId,
      servisId,
      satirlar: satirlar.map(({ takipNo, adet }) => ({ takipNo, adet })),
    };
    return isiGonder(this.uzaktanEtiketApi, is, iptal, YaziciKipi.etiket, { basildi: 'Etiket yazdırıldı.', yedek: 'Etiket gönderilemedi.' });
  }
}
