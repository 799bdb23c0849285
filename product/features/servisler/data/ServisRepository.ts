import type { AxiosInstance } from 'axios';
import { SayfaliListe, sonucAl, TeknikHata, type Sonuc } from 'velko_mobile/core';
import { CariHesapApi } from '../../../api/api/CariHesapApi.ts';
import { ServisApi } from '../../../api/api/ServisApi.ts';
import type { ServisFiltresi } from '../model/ServisFiltresi.ts';
import type { ServisSatiri } from '../model/ServisSatiri.ts';
import { servisListeIstegi } from './servisListeIstegi.ts';
import { servisSatiri } from './servisSatiri.ts';

const LISTE_HATASI = 'Liste alınamadı.';
const TELEFON_HATASI = 'Müşteri telefonu alınamadı.';

/** The read side of service orders over the product client; it keeps no state of its own. */
export class ServisRepository {
  readonly servisApi: ServisApi;
  readonly cariHesapApi: CariHesapApi;

  constructor(istemci: AxiosInstance) {
    this.servisApi = new ServisApi(istemci);
    this.cariHesapApi = new CariHesapApi(istemci);
  }

  /**
   * One page (from 1) of the orders under `filtre`; a customer's orders through the
   * customer's own list operation. Rows without id are dropped.
   */
  liste(filtre: ServisFiltresi, { sayfa = 1 }: { sayfa?: number } = {}): Promise<Sonuc<SayfaliListe<ServisSatiri>>> {
    return sonucAl(async () => {
      const istek = servisListeIstegi(filtre, sayfa);
      const yanit =
        filtre.cariHesapId === undefined
          ? await this.servisApi.apiServisGetAllPost(istek)
          : await this.cariHesapApi.apiCariHesapGetServislerPost(istek);
      const veri = yanit.data?.data;
      if (veri === undefined) throw new TeknikHata(LISTE_HATASI);
      const satirlar = (veri.pageData ?? []).flatMap((dto) => servisSatiri(dto) ?? []);
      return SayfaliListe.sayfadan(satirlar, veri.totalRecords, sayfa);
    }, LISTE_HATASI);
  }

  /** The customer's phone numbers, trimmed, blanks left out: none, one or two. */
  musteriTelefonlari(cariHesapId: string): Promise<Sonuc<readonly string[]>> {
    return sonucAl(async () => {
      const cari = (await this.cariHesapApi.apiCariHesapGetByIdGet(cariHesapId)).data?.data;
      if (cari === undefined) throw new TeknikHata(TELEFON_HATASI);
      return [cari.telefon1, cari.telefon2].flatMap((t) => (t === undefined || t.trim() === '' ? [] : [t.trim()]));
    }, TELEFON_HATASI);
  }
}
