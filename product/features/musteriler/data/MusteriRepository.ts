import type { AxiosInstance } from 'axios';
import { IsHatasi, SayfaliListe, sonucAl, TeknikHata, type Sonuc } from 'velko_mobile/core';
import { CariHesapApi } from '../../../api/api/CariHesapApi.ts';
import { CariHesapKartTip } from '../../../api/model/cari/CariHesapKartTip.ts';
import type { PdfBelge } from '../../../shared/belge/PdfBelge.ts';
import { pdfAl } from '../../../shared/belge/pdfAl.ts';
import { pdfDosyaAdi } from '../../../shared/belge/pdfDosyaAdi.ts';
import type { AyniKayit, AyniKayitSorgusu } from '../model/ayniKayit.ts';
import type { CariBelgesi } from '../model/CariBelgesi.ts';
import type { CariHareket } from '../model/CariHareket.ts';
import type { MusteriFiltresi } from '../model/MusteriFiltresi.ts';
import type { MusteriKarti } from '../model/MusteriKarti.ts';
import { MusteriKaydi, type MusteriDuzenleme, type MusteriKaydiIstegi } from '../model/musteriKaydi.ts';
import type { MusteriSatiri } from '../model/MusteriSatiri.ts';
import { ayniKayit, cariBelgesi, cariHareket, musteriDuzenleme, musteriKarti, musteriSatiri } from './musteriEslemeleri.ts';
import { bos, guncellemeGovdesi, listeIstegi, MUSTERI_SAYFA_BOYU, olusturmaGovdesi } from './musteriGovdeleri.ts';

const LISTE_HATASI = 'Liste alınamadı.';
const KART_HATASI = 'Müşteri kartı alınamadı.';
const HAREKET_HATASI = 'Hareketler alınamadı.';
const BELGE_HATASI = 'Belgeler alınamadı.';
const AYNI_KAYIT_HATASI = 'Benzer kayıtlar alınamadı.';
const KAYIT_HATASI = 'Kaydedilemedi.';
const KIMLIKSIZ_KAYIT = 'Kayıt oluşturuldu ancak kayıt kimliği alınamadı.';
const QR_HATASI = 'QR yenilenemedi.';
const KOD_HATASI = 'Hesap kodu önizlemesi alınamadı.';
const PDF_HATASI = 'Müşteri özeti alınamadı.';
const BASKA_KART = 'Bu kart bu ekranda açılamaz.';

/** The card's last movements are one short request. */
const SON_HAREKET_SAYISI = 10;

/** The customer feature's one road to the back end; it keeps no state of its own. */
export class MusteriRepository {
  readonly istemci: AxiosInstance;
  readonly cariHesapApi: CariHesapApi;

  constructor(istemci: AxiosInstance, cariHesapApi: CariHesapApi = new CariHesapApi(istemci)) {
    this.istemci = istemci;
    this.cariHesapApi = cariHesapApi;
  }

  /** One page (from 1) of the accounts under `filtre`; rows without id are dropped. */
  async liste(filtre: MusteriFiltresi, { sayfa = 1 }: { sayfa?: number } = {}): Promise<Sonuc<SayfaliListe<MusteriSatiri>>> {
    // Built outside the result: a kind that cannot be listed is the caller's fault, not a failure to show.
    const istek = listeIstegi(filtre, sayfa);
    return sonucAl(async () => {
      const veri = (await this.cariHesapApi.apiCariHesapGetAllPost(istek)).data?.data;
      if (veri === undefined) throw new TeknikHata(LISTE_HATASI);
      const satirlar = (veri.pageData ?? []).flatMap((dto) => musteriSatiri(dto) ?? []);
      return SayfaliListe.sayfadan(satirlar, veri.totalRecords, sayfa);
    }, LISTE_HATASI);
  }

  /** The card with its summary, both asked at once; either failing fails the card. */
  kart(id: string): Promise<Sonuc<MusteriKarti>> {
    return sonucAl(async () => {
      const [kart, ozet] = await Promise.all([
        this.cariHesapApi.apiCariHesapGetByIdGet(id, { sanalAlanlariHesapla: true }),
        this.cariHesapApi.apiCariHesapGetOzetGet(id),
      ]);
      const k = kart.data?.data;
      if (k === undefined) throw new TeknikHata(KART_HATASI);
      return musteriKarti(id, k, ozet.data?.data);
    }, KART_HATASI);
  }

  /** The ten movements the back end picks for the card, in its order. */
  sonHareketler(id: string): Promise<Sonuc<readonly CariHareket[]>> {
    return sonucAl(async () => {
      const yanit = await this.cariHesapApi.apiCariHesapGetHareketlerPost({ hesapId: id, pageNumber: 1, pageRows: SON_HAREKET_SAYISI });
      return (yanit.data?.data?.satirlar ?? []).map(cariHareket);
    }, HAREKET_HATASI);
  }

  /** One page (from 1) of the account's documents; rows without id are dropped. */
  belgeler(id: string, { sayfa = 1 }: { sayfa?: number } = {}): Promise<Sonuc<SayfaliListe<CariBelgesi>>> {
    return sonucAl(async () => {
      const yanit = await this.cariHesapApi.apiCariHesapGetBelgelerPost({ pageNumber: sayfa, pageRows: MUSTERI_SAYFA_BOYU, cariHesapId: id });
      const veri = yanit.data?.data;
      if (veri === undefined) throw new TeknikHata(BELGE_HATASI);
      const satirlar = (veri.pageData ?? []).flatMap((dto) => cariBelgesi(dto) ?? []);
      return SayfaliListe.sayfadan(satirlar, veri.totalRecords, sayfa);
    }, BELGE_HATASI);
  }

  /** The stored card of a customer for the form; suppliers and other accounts are refused. */
  duzenlemeKarti(id: string): Promise<Sonuc<MusteriDuzenleme>> {
    return sonucAl(async () => {
      const k = (await this.cariHesapApi.apiCariHesapGetByIdGet(id, { sanalAlanlariHesapla: false })).data?.data;
      if (k === undefined) throw new TeknikHata(KART_HATASI);
      if (k.kartTuru !== CariHesapKartTip.Musteri) throw new IsHatasi(BASKA_KART);
      return musteriDuzenleme(id, k);
    }, KART_HATASI);
  }

  /** Customers that may be the one being typed; rows without id are dropped. */
  ayniKayitlar(sorgu: AyniKayitSorgusu): Promise<Sonuc<readonly AyniKayit[]>> {
    return sonucAl(async () => {
      const yanit = await this.cariHesapApi.apiCariHesapAyniKayitlarPost({
        kartTuru: CariHesapKartTip.Musteri,
        ad: sorgu.ad,
        soyad: sorgu.soyad,
        unvan: sorgu.unvan,
        tcKimlikNo: sorgu.tcKimlikNo,
        vergiNo: sorgu.vergiNo,
        haricId: sorgu.haricId,
      });
      return (yanit.data?.data?.kayitlar ?? []).flatMap((dto) => ayniKayit(dto) ?? []);
    }, AYNI_KAYIT_HATASI);
  }

  /**
   * Creates the customer under `islemAnahtari`, or updates the card the request was read
   * from. A create must answer with the new id: without it the saved record cannot be
   * opened, though the back end may well have stored it.
   */
  kaydet(istek: MusteriKaydiIstegi, islemAnahtari: string): Promise<Sonuc<MusteriKaydi>> {
    return sonucAl(async () => {
      const { duzenleme } = istek;
      if (duzenleme === undefined) {
        const sonuc = (await this.cariHesapApi.apiCariHesapCreatePost(olusturmaGovdesi(istek, islemAnahtari))).data?.data;
        if (sonuc?.id === undefined) throw new TeknikHata(KIMLIKSIZ_KAYIT);
        return new MusteriKaydi({ id: sonuc.id, hesapKodu: bos(sonuc.hesapKodu) });
      }
      const sonuc = (await this.cariHesapApi.apiCariHesapUpdatePost(guncellemeGovdesi(duzenleme, istek.girdi))).data?.data;
      return new MusteriKaydi({ id: sonuc?.id ?? duzenleme.id, hesapKodu: bos(istek.girdi.hesapKodu) });
    }, KAYIT_HATASI);
  }

  /** Gives the account a new QR code; the card is read again for its text. */
  qrYenile(id: string, damga: string | undefined): Promise<Sonuc<void>> {
    return sonucAl(async () => {
      await this.cariHesapApi.apiCariHesapQrKoduYenilePost({ id, damga });
    }, QR_HATASI);
  }

  /** The account's summary as a PDF, named after the account. */
  ozetPdf(id: string, ad: string): Promise<Sonuc<PdfBelge>> {
    return sonucAl(() => pdfAl(this.istemci, '/api/CariHesap/MusteriOzetiPdf', pdfDosyaAdi('Musteri-Ozeti', ad), { sorgu: { id } }), PDF_HATASI);
  }

  /** The code a new customer would get, trimmed; none for an empty answer. */
  sonrakiKod(): Promise<Sonuc<string | undefined>> {
    return sonucAl(async () => bos((await this.cariHesapApi.apiCariHesapSonrakiKodGet()).data?.data), KOD_HATASI);
  }
}
