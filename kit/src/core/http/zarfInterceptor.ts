import { AxiosError, type AxiosResponse } from 'axios';
import { IsHatasi } from '../errors/hata.ts';
import { zarfBasariliMi, zarfDetaylari, zarfHataKodu, zarfMi } from '../errors/zarf.ts';
import type { VelkoInterceptor } from './interceptor.ts';

const VARSAYILAN_METIN = 'İşlem başarısız.';
const VARSAYILAN_DURUM = 400;

/**
 * Turns a reply that the transport accepted but whose envelope reports failure into an
 * HTTP failure of the "bad response" kind whose cause is the `IsHatasi`. Bodies that are
 * not envelopes (lists, objects without "statusCode", texts) pass unchanged.
 *
 * `dioOlustur` runs it inside the transport step, so that its refusal reaches every
 * failure handler of the chain exactly like a failure of the transport.
 */
export class ZarfInterceptor implements VelkoInterceptor {
  yanitta(yanit: AxiosResponse): AxiosResponse {
    const govde: unknown = yanit.data;
    if (!zarfMi(govde) || zarfBasariliMi(govde)) return yanit;

    const zarfDurumu = (govde as { statusCode?: unknown }).statusCode;
    const durum = typeof zarfDurumu === 'number' && Number.isInteger(zarfDurumu) && zarfDurumu !== 0 ? zarfDurumu : VARSAYILAN_DURUM;
    const isHatasi = new IsHatasi(zarfDetaylari(govde) ?? VARSAYILAN_METIN, durum, zarfHataKodu(govde));

    const hata = new AxiosError(isHatasi.mesaj, AxiosError.ERR_BAD_RESPONSE, yanit.config, yanit.request, yanit);
    hata.cause = isHatasi;
    throw hata;
  }
}
