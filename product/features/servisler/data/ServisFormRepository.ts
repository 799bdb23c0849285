import type { AxiosInstance } from 'axios';
import { IsHatasi, Para, sonucAl, TeknikHata, type Sonuc } from 'velko_mobile/core';
import { CariHesapApi } from '../../../api/api/CariHesapApi.ts';
import { HatirlatmaTuruApi } from '../../../api/api/HatirlatmaTuruApi.ts';
import { IsletmeBilgiApi } from '../../../api/api/IsletmeBilgiApi.ts';
import { ServisApi } from '../../../api/api/ServisApi.ts';
import { StokApi } from '../../../api/api/StokApi.ts';
import { UrunAlaniApi } from '../../../api/api/UrunAlaniApi.ts';
import { UrunApi } from '../../../api/api/UrunApi.ts';
import { HesapSecenegi } from '../../../shared/belge/HesapSecenegi.ts';
import { StokApiKaynagi, stokTuru, type StokKaynagi } from '../../../shared/belge/StokKaynagi.ts';
import type { StokSecenegi } from '../../../shared/belge/StokSecenegi.ts';
import type { StokTuruSuzgeci } from '../../../shared/belge/StokTuruSuzgeci.ts';
import type { HatirlatmaTuru } from '../../../shared/hatirlatici/HatirlatmaTuru.ts';
import type { HesapIstegi, ServisIstegi } from '../model/servisIstegi.ts';
import {
  ServisKaydi,
  ServisOnizlemesi,
  UrunSecenegi,
  type HesapSonucu,
  type ServisDuzenlemesi,
  type ServisOnTanimlari,
} from '../model/servisKayitlari.ts';
import type { UrunAlaniTanimi } from '../model/urunAlani.ts';
import { servisCreateGovdesi, servisHesaplaGovdesi, servisUpdateGovdesi } from './servisGovdesi.ts';
import {
  hatirlatmaTurleri,
  hesapAdi,
  hesapSonucu,
  SERVIS_HESAP_TURLERI,
  servisDuzenlemesi,
  servisOnTanimlari,
  urunAdi,
  urunAlaniTanimlari,
} from './servisFormOkuma.ts';

const KIMLIKSIZ_KAYIT = 'Kayıt oluşturuldu ancak kayıt kimliği alınamadı.';
const ARAMA_SATIRI = 30;

const arama = (metin: string) => (metin.trim() === '' ? undefined : metin.trim());

/**
 * The write side of the service form over the product client: the order in the form's
 * shape, its lookups, the totals and the save. It keeps no state and caches nothing.
 */
export class ServisFormRepository implements StokKaynagi {
  readonly servisApi: ServisApi;
  readonly cariHesapApi: CariHesapApi;
  readonly urunApi: UrunApi;
  readonly urunAlaniApi: UrunAlaniApi;
  readonly stokApi: StokApi;
  readonly isletmeBilgiApi: IsletmeBilgiApi;
  readonly hatirlatmaTuruApi: HatirlatmaTuruApi;
  readonly #stoklar: StokApiKaynagi;

  constructor(istemci: AxiosInstance) {
    this.servisApi = new ServisApi(istemci);
    this.cariHesapApi = new CariHesapApi(istemci);
    this.urunApi = new UrunApi(istemci);
    this.urunAlaniApi = new UrunAlaniApi(istemci);
    this.stokApi = new StokApi(istemci);
    this.isletmeBilgiApi = new IsletmeBilgiApi(istemci);
    this.hatirlatmaTuruApi = new HatirlatmaTuruApi(istemci);
    // The service form checks no stock kind of its own: its options carry none, and no purchase price.
    this.#stoklar = new StokApiKaynagi(this.stokApi);
  }

  /** One account for the form, of a kind a service may be written to. */
  hesap(id: string): Promise<Sonuc<HesapSecenegi>> {
    const yedek = 'Hesap alınamadı.';
    return sonucAl(async () => {
      const cari = (await this.cariHesapApi.apiCariHesapGetByIdGet(id, { sanalAlanlariHesapla: true })).data?.data;
      if (cari === undefined) throw new TeknikHata(yedek);
      if (cari.kartTuru === undefined || !SERVIS_HESAP_TURLERI.includes(cari.kartTuru))
        throw new IsHatasi('Bu hesap servis belgesinde kullanılamaz.');
      return new HesapSecenegi({
        id: cari.id ?? id,
        ad: hesapAdi(cari),
        hesapKodu: cari.hesapKodu,
        telefon: cari.telefon1,
        vadeGunu: cari.vadeGunu,
        bakiye: Para.dtodanBos(cari.bakiye),
      });
    }, yedek);
  }

  /** The company's defaults; a reply without settings is no failure. */
  onTanimlar(): Promise<Sonuc<ServisOnTanimlari>> {
    return sonucAl(
      async () => servisOnTanimlari((await this.isletmeBilgiApi.apiIsletmeBilgiSistemAyarGet()).data?.data),
      'Sistem tanımları alınamadı.',
    );
  }

  urunAlanlari(): Promise<Sonuc<UrunAlaniTanimi[]>> {
    const yedek = 'Ürün alanları alınamadı.';
    return sonucAl(async () => {
      const alanlar = (await this.urunAlaniApi.apiUrunAlaniGetAllGet()).data?.data;
      if (alanlar === undefined) throw new TeknikHata(yedek);
      return urunAlaniTanimlari(alanlar);
    }, yedek);
  }

  /** The saved order in the form's shape. */
  duzenleme(id: string): Promise<Sonuc<ServisDuzenlemesi>> {
    const yedek = 'Servis alınamadı.';
    return sonucAl(async () => {
      const servis = (await this.servisApi.apiServisGetByIdGet(id)).data?.data;
      if (servis === undefined) throw new TeknikHata(yedek);
      return servisDuzenlemesi(servis, id);
    }, yedek);
  }

  hatirlatmaTurleri(): Promise<Sonuc<HatirlatmaTuru[]>> {
    const yedek = 'Hatırlatma türleri alınamadı.';
    return sonucAl(async () => {
      const turler = (await this.hatirlatmaTuruApi.apiHatirlatmaTuruGetAllGet()).data?.data;
      if (turler === undefined) throw new TeknikHata(yedek);
      return hatirlatmaTurleri(turler);
    }, yedek);
  }

  /**
   * Saves the order: a create under the operation key, or a full update with every stamp
   * and row state. The key travels only with a create.
   */
  kaydet(istek: ServisIstegi, islemAnahtari: string): Promise<Sonuc<ServisKaydi>> {
    const { servisId } = istek;
    if (servisId === undefined) {
      return sonucAl(async () => {
        const id = (await this.servisApi.apiServisCreatePost(servisCreateGovdesi(istek, islemAnahtari))).data?.data;
        if (id === undefined || id === '') throw new TeknikHata(KIMLIKSIZ_KAYIT);
        return new ServisKaydi({ id });
      }, 'Kaydedilemedi.');
    }
    return sonucAl(async () => {
      await this.servisApi.apiServisUpdatePut(servisUpdateGovdesi(istek, servisId));
      return new ServisKaydi({ id: servisId });
    }, 'Güncellenemedi.');
  }

  /** The totals the back end computes for the form as it stands. */
  hesapla(istek: HesapIstegi): Promise<Sonuc<HesapSonucu>> {
    const yedek = 'Tutarlar hesaplanamadı.';
    return sonucAl(async () => {
      const sonuc = (await this.servisApi.apiServisCalculatePost(servisHesaplaGovdesi(istek))).data?.data;
      if (sonuc === undefined) throw new TeknikHata(yedek);
      return hesapSonucu(sonuc);
    }, yedek);
  }

  /** The number, date and line kinds a new order would get; a reply without data is an empty preview. */
  onizleme(): Promise<Sonuc<ServisOnizlemesi>> {
    return sonucAl(async () => {
      const veri = (await this.servisApi.apiServisSonrakiServisNoGet()).data?.data;
      return new ServisOnizlemesi({
        servisNo: veri?.servisNo,
        tarih: veri?.gelisTarihi,
        satirStokTipleri: (veri?.satirStokTipleri ?? []).flatMap((t) => stokTuru(t) ?? []),
      });
    }, 'Servis no önizlemesi alınamadı.');
  }

  /** The first 30 active customers, suppliers and other accounts that match. */
  hesapAra(metin: string): Promise<Sonuc<HesapSecenegi[]>> {
    return sonucAl(async () => {
      const sayfa = (
        await this.cariHesapApi.apiCariHesapGetAllPost({
          pageNumber: 1,
          pageRows: ARAMA_SATIRI,
          kartTurleri: SERVIS_HESAP_TURLERI,
          arama: arama(metin),
          aktif: true,
          sanalAlanlariHesapla: true,
        })
      ).data?.data;
      return (sayfa?.pageData ?? []).flatMap((c) =>
        c.id === undefined
          ? []
          : [
              new HesapSecenegi({
                id: c.id,
                ad: hesapAdi(c),
                hesapKodu: c.hesapKodu,
                telefon: c.telefon1,
                vadeGunu: c.vadeGunu,
                bakiye: Para.dtodanBos(c.bakiye),
              }),
            ],
      );
    }, 'Hesaplar alınamadı.');
  }

  /** The first 30 active products (device brands and models) that match. */
  urunAra(metin: string): Promise<Sonuc<UrunSecenegi[]>> {
    return sonucAl(async () => {
      const sayfa = (await this.urunApi.apiUrunGetAllPost({ pageNumber: 1, pageRows: ARAMA_SATIRI, arama: arama(metin), aktif: true })).data?.data;
      return (sayfa?.pageData ?? []).flatMap((u) => (u.id === undefined ? [] : [new UrunSecenegi({ id: u.id, ad: urunAdi(u.marka, u.model) })]));
    }, 'Ürünler alınamadı.');
  }

  /** Creates a product under the caller's operation key; a blank model is not sent. */
  urunOlustur(islemAnahtari: string, marka: string, model: string): Promise<Sonuc<UrunSecenegi>> {
    return sonucAl(async () => {
      const id = (await this.urunApi.apiUrunCreatePost({ islemAnahtari, marka: marka.trim(), model: arama(model), aktif: true })).data?.data;
      if (id === undefined || id === '') throw new TeknikHata(KIMLIKSIZ_KAYIT);
      return new UrunSecenegi({ id, ad: urunAdi(marka, model) });
    }, 'Ürün kaydedilemedi.');
  }

  stok(id: string): Promise<Sonuc<StokSecenegi | undefined>> {
    return this.#stoklar.stok(id);
  }

  barkodla(barkod: string): Promise<Sonuc<string | undefined>> {
    return this.#stoklar.barkodla(barkod);
  }

  stokAra(metin: string, turler: readonly StokTuruSuzgeci[]): Promise<Sonuc<readonly StokSecenegi[]>> {
    return this.#stoklar.stokAra(metin, turler);
  }
}
