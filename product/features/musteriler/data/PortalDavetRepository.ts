import axios, { type AxiosInstance } from 'axios';
import { basarili, basarisiz, Hata, TeknikHata, type Sonuc } from 'velko_mobile/core';
import { MusteriApi } from '../../../api/api/MusteriApi.ts';
import { davetQrAdresi } from '../model/davetQrAdresi.ts';
import { PortalDavet, PortalDavetKodu } from '../model/PortalDavet.ts';

const URETILEMEDI = 'Davet üretilemedi. Lütfen tekrar deneyin.';
const BU_MUSTERI_ICIN = 'Bu müşteri için davet üretilemedi.';

/** The HTTP status a failed call carries, wherever the client put it. */
function yanitDurumu(hata: unknown): number | undefined {
  if (axios.isAxiosError(hata)) return hata.response?.status ?? (hata.cause instanceof Hata ? hata.cause.statusCode : undefined);
  return hata instanceof Hata ? hata.statusCode : undefined;
}

/** Asks the back end for portal invitations. The back end's own texts are never shown here. */
export class PortalDavetRepository {
  readonly musteriApi: MusteriApi;

  constructor(istemci: AxiosInstance, musteriApi: MusteriApi = new MusteriApi(istemci)) {
    this.musteriApi = musteriApi;
  }

  /** A new invitation for the account; the back end is never asked to e-mail it. */
  async uret(cariHesapId: string): Promise<Sonuc<PortalDavet>> {
    let veri;
    try {
      veri = (await this.musteriApi.apiMusteriDavetKoduUretPost({ cariHesapId, epostaGonder: false })).data?.data;
    } catch (hata) {
      const durum = yanitDurumu(hata);
      if (!axios.isAxiosError(hata) && !(hata instanceof Hata)) return basarisiz(new TeknikHata(URETILEMEDI));
      return basarisiz(new TeknikHata(durum === 403 || durum === 404 ? BU_MUSTERI_ICIN : URETILEMEDI, durum));
    }
    const kod = veri?.kod?.trim();
    if (kod === undefined || kod === '') return basarisiz(new TeknikHata(URETILEMEDI));
    const qrAdresi = davetQrAdresi(veri?.baglanUrl);
    return basarili(
      new PortalDavet({
        kod: new PortalDavetKodu(kod),
        ...(veri?.sonGecerlilik === undefined ? {} : { sonGecerlilik: veri.sonGecerlilik }),
        ...(qrAdresi === undefined ? {} : { qrAdresi }),
      }),
    );
  }
}
