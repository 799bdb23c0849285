import type { AxiosInstance } from 'axios';
import { guidMi, IsHatasi, sonucAl, TeknikHata, type Sonuc } from 'velko_mobile/core';
import { CariBelgeApi } from '../../../api/api/CariBelgeApi.ts';
import { CariHesapApi } from '../../../api/api/CariHesapApi.ts';
import { KasaApi } from '../../../api/api/KasaApi.ts';
import { BelgeTip } from '../../../api/model/BelgeTip.ts';
import type { KasaHareketSonucDTO } from '../../../api/model/kasa/KasaHareketSonucDTO.ts';
import type { PdfBelge } from '../../../shared/belge/PdfBelge.ts';
import { pdfAl } from '../../../shared/belge/pdfAl.ts';
import { pdfDosyaAdi } from '../../../shared/belge/pdfDosyaAdi.ts';
import type { CariTuru } from '../model/OdemeYonu.ts';
import type { AcikBorc, CariSecenek, TahsilatIstegi, TahsilatMakbuzu, TahsilatSecenekleri, TahsilatSonucu } from '../model/tahsilatKayitlari.ts';
import {
  acikAlim,
  acikBorc,
  aramaSecenegi,
  cariSecenegi,
  kartTuru,
  makbuzGovdesi,
  tahsilatMakbuzu,
  tahsilatSecenekleri,
  tahsilatSonucu,
} from './tahsilatEslemeleri.ts';

const BORC_HATASI = 'Açık borçlar alınamadı.';
const ALIM_HATASI = 'Açık alımlar alınamadı.';
const SECENEK_HATASI = 'Seçenekler alınamadı.';
const CARI_HATASI = 'Cari hesap alınamadı.';
const ARAMA_HATASI = 'Cari hesaplar alınamadı.';
const TAHSILAT_HATASI = 'Tahsilat kaydedilemedi.';
const TEDIYE_HATASI = 'Tediye kaydedilemedi.';
const BELGE_HATASI = 'Belge alınamadı.';
const PDF_HATASI = 'Makbuz PDF’i alınamadı.';
const IPTAL_HATASI = 'İptal edilemedi.';
const GECERSIZ_BELGE = 'Belge bulunamadı.';
const GECERSIZ_CARI = 'Cari hesap bulunamadı.';

const ARAMA_SATIRI = 20;
/** When a save's reply names no document, this many of the account's newest receipts are read to find it. */
const ARANAN_MAKBUZ = 5;

/** An id that is to go into a path or a body must be a GUID; anything else is refused before any call. */
function kimlikDenetle(id: string, mesaj: string): void {
  if (!guidMi(id)) throw new IsHatasi(mesaj);
}

/** The collections feature's one road to the back end; it keeps no state of its own. */
export class TahsilatRepository {
  readonly istemci: AxiosInstance;
  readonly kasaApi: KasaApi;
  readonly cariBelgeApi: CariBelgeApi;
  readonly cariHesapApi: CariHesapApi;

  constructor(istemci: AxiosInstance) {
    this.istemci = istemci;
    this.kasaApi = new KasaApi(istemci);
    this.cariBelgeApi = new CariBelgeApi(istemci);
    this.cariHesapApi = new CariHesapApi(istemci);
  }

  /** The open debts of an account, or of one service order, in the back end's order. */
  acikBorclar(cariHesapId?: string, servisId?: string): Promise<Sonuc<readonly AcikBorc[]>> {
    return sonucAl(async () => {
      const yanit = await this.kasaApi.apiKasaGetAcikBorclarGet({ cariHesapId, servisId });
      return (yanit.data?.data?.satirlar ?? []).flatMap((s) => acikBorc(s) ?? []);
    }, BORC_HATASI);
  }

  /** The open purchases of a supplier; with `alisId`, that one purchase alone. */
  acikAlimlar(alisId: string | undefined, cariHesapId: string): Promise<Sonuc<readonly AcikBorc[]>> {
    return sonucAl(async () => {
      const yanit = await this.kasaApi.apiKasaGetAcikAlisBelgeleriGet(cariHesapId);
      return (yanit.data?.data ?? []).filter((b) => alisId === undefined || b.id === alisId).flatMap((b) => acikAlim(b, cariHesapId) ?? []);
    }, ALIM_HATASI);
  }

  /** The money accounts and defaults of a collection. */
  secenekler(): Promise<Sonuc<TahsilatSecenekleri>> {
    return sonucAl(async () => {
      const veri = (await this.kasaApi.apiKasaGetTahsilatFormSecenekleriPost()).data?.data;
      if (veri === undefined) throw new TeknikHata(SECENEK_HATASI);
      return tahsilatSecenekleri(veri);
    }, SECENEK_HATASI);
  }

  /** The money accounts and defaults of a payment. */
  tediyeSecenekleri(): Promise<Sonuc<TahsilatSecenekleri>> {
    return sonucAl(async () => {
      const veri = (await this.kasaApi.apiKasaGetKasaCikisSecenekleriGet()).data?.data;
      if (veri === undefined) throw new TeknikHata(SECENEK_HATASI);
      return tahsilatSecenekleri(veri);
    }, SECENEK_HATASI);
  }

  cari(id: string): Promise<Sonuc<CariSecenek>> {
    return sonucAl(async () => {
      kimlikDenetle(id, GECERSIZ_CARI);
      const veri = (await this.cariHesapApi.apiCariHesapGetByIdGet(id, { sanalAlanlariHesapla: false })).data?.data;
      if (veri === undefined) throw new TeknikHata(CARI_HATASI);
      return cariSecenegi(veri.id ?? id, veri);
    }, CARI_HATASI);
  }

  /** The first 20 active accounts of a kind, matching the text when one is given. */
  cariAra(metin: string, tur: CariTuru): Promise<Sonuc<readonly CariSecenek[]>> {
    return sonucAl(async () => {
      const arama = metin.trim();
      const yanit = await this.cariHesapApi.apiCariHesapGetAllPost({
        pageNumber: 1,
        pageRows: ARAMA_SATIRI,
        kartTuru: kartTuru(tur),
        arama: arama === '' ? undefined : arama,
        aktif: true,
      });
      return (yanit.data?.data?.pageData ?? []).flatMap((r) => aramaSecenegi(r) ?? []);
    }, ARAMA_HATASI);
  }

  kaydet(istek: TahsilatIstegi): Promise<Sonuc<TahsilatSonucu>> {
    return sonucAl(async () => {
      const yanit = await this.cariBelgeApi.apiCariBelgeCreateTahsilatPost(makbuzGovdesi(istek));
      return this.#sonuc(yanit.data?.data, istek, BelgeTip.TahsilatMakbuzu);
    }, TAHSILAT_HATASI);
  }

  tediyeKaydet(istek: TahsilatIstegi): Promise<Sonuc<TahsilatSonucu>> {
    return sonucAl(async () => {
      const yanit = await this.cariBelgeApi.apiCariBelgeCreateTediyePost(makbuzGovdesi(istek));
      return this.#sonuc(yanit.data?.data, istek, BelgeTip.TediyeMakbuzu);
    }, TEDIYE_HATASI);
  }

  /**
   * A succeeded save is stored, whatever its reply lacks: one that names no document is
   * looked for among the account's newest receipts by its operation key, and stays done
   * without an id when it is not found, rather than be offered again as a new record.
   */
  async #sonuc(veri: KasaHareketSonucDTO | undefined, istek: TahsilatIstegi, belgeTuru: BelgeTip): Promise<TahsilatSonucu> {
    const belgeId = veri?.belgeId ?? veri?.id ?? (await this.#makbuzBul(istek, belgeTuru));
    return tahsilatSonucu(veri ?? {}, belgeId);
  }

  async #makbuzBul(istek: TahsilatIstegi, belgeTuru: BelgeTip): Promise<string | undefined> {
    try {
      const sayfa = await this.cariBelgeApi.apiCariBelgeGetAllPost({
        pageNumber: 1,
        pageRows: ARANAN_MAKBUZ,
        belgeTuru,
        cariHesapId: istek.cariHesapId,
      });
      for (const satir of sayfa.data?.data?.pageData ?? []) {
        if (satir.id === undefined || !guidMi(satir.id)) continue;
        const detay =
          belgeTuru === BelgeTip.TediyeMakbuzu
            ? await this.cariBelgeApi.apiCariBelgeGetTediyeByIdIdGet(satir.id)
            : await this.cariBelgeApi.apiCariBelgeGetTahsilatByIdIdGet(satir.id);
        if (detay.data?.data?.islemAnahtari === istek.islemAnahtari) return satir.id;
      }
    } catch (hata) {
      // The save itself succeeded; only its receipt cannot be opened from here.
      console.warn(hata);
    }
    return undefined;
  }

  makbuz(id: string): Promise<Sonuc<TahsilatMakbuzu>> {
    return sonucAl(async () => {
      kimlikDenetle(id, GECERSIZ_BELGE);
      const veri = (await this.cariBelgeApi.apiCariBelgeGetTahsilatByIdIdGet(id)).data?.data;
      if (veri === undefined) throw new TeknikHata(BELGE_HATASI);
      return tahsilatMakbuzu(id, veri);
    }, BELGE_HATASI);
  }

  tediyeMakbuzu(id: string): Promise<Sonuc<TahsilatMakbuzu>> {
    return sonucAl(async () => {
      kimlikDenetle(id, GECERSIZ_BELGE);
      const veri = (await this.cariBelgeApi.apiCariBelgeGetTediyeByIdIdGet(id)).data?.data;
      if (veri === undefined) throw new TeknikHata(BELGE_HATASI);
      return tahsilatMakbuzu(id, veri);
    }, BELGE_HATASI);
  }

  /** The receipt as PDF, named after its number. */
  makbuzPdf(id: string, belgeNo: string | undefined, tediye: boolean): Promise<Sonuc<PdfBelge>> {
    return sonucAl(async () => {
      kimlikDenetle(id, GECERSIZ_BELGE);
      const ad = pdfDosyaAdi(tediye ? 'Tediye-Makbuzu' : 'Tahsilat-Makbuzu', belgeNo);
      return pdfAl(this.istemci, `/api/CariBelge/Pdf/${encodeURIComponent(id)}`, ad);
    }, PDF_HATASI);
  }

  iptal(damga: string, id: string, neden: string): Promise<Sonuc<void>> {
    return sonucAl(async () => {
      kimlikDenetle(id, GECERSIZ_BELGE);
      await this.cariBelgeApi.apiCariBelgeCancelTahsilatPost({ id, neden, damga });
    }, IPTAL_HATASI);
  }

  tediyeIptal(damga: string, id: string, neden: string): Promise<Sonuc<void>> {
    return sonucAl(async () => {
      kimlikDenetle(id, GECERSIZ_BELGE);
      await this.cariBelgeApi.apiCariBelgeCancelTediyePost({ id, neden, damga });
    }, IPTAL_HATASI);
  }
}
