import type { AxiosInstance } from 'axios';
import { SayfaliListe, sonucAl, TeknikHata, type Sonuc } from 'velko_mobile/core';
import { CariHesapApi } from '../../../api/api/CariHesapApi.ts';
import type { PdfBelge } from '../../../shared/belge/PdfBelge.ts';
import { pdfAl } from '../../../shared/belge/pdfAl.ts';
import { pdfDosyaAdi } from '../../../shared/belge/pdfDosyaAdi.ts';
import { ServisApi } from '../../../api/api/ServisApi.ts';
import type { ServisDetay } from '../model/ServisDetay.ts';
import type { ServisFiltresi } from '../model/ServisFiltresi.ts';
import type { ServisSatiri } from '../model/ServisSatiri.ts';
import type { UrunBelgesi } from '../model/UrunBelgesi.ts';
import { servisDetayi, urunBelgesi } from './servisDetayi.ts';
import { servisListeIstegi } from './servisListeIstegi.ts';
import { servisSatiri } from './servisSatiri.ts';

const LISTE_HATASI = 'Liste alınamadı.';
const TELEFON_HATASI = 'Müşteri telefonu alınamadı.';
const DETAY_HATASI = 'Servis alınamadı.';
const GORUNURLUK_HATASI = 'Müşteriye göster değiştirilemedi.';
const YUKLEME_HATASI = 'Belge yüklenemedi.';
const OZET_HATASI = 'Servis özeti alınamadı.';

const iki = (n: number) => String(n).padStart(2, '0');

/** "urun-20250314-091502.jpg": the local time of the upload. */
export function fotoDosyaAdi(an: Temporal.PlainDateTime): string {
  return `urun-${an.year}${iki(an.month)}${iki(an.day)}-${iki(an.hour)}${iki(an.minute)}${iki(an.second)}.jpg`;
}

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

  /** One order for the detail screen, read afresh every time. */
  detay(servisId: string): Promise<Sonuc<ServisDetay>> {
    return sonucAl(async () => {
      const dto = (await this.servisApi.apiServisGetByIdGet(servisId)).data?.data;
      if (dto === undefined) throw new TeknikHata(DETAY_HATASI);
      return servisDetayi(dto, servisId);
    }, DETAY_HATASI);
  }

  /**
   * Shows an attachment to the customer or hides it, with the stamp it was last read with;
   * the answer is the attachment as stored now.
   */
  belgeGorunurluk(belgeId: string, damga: string | undefined, musteriyeGoster: boolean): Promise<Sonuc<UrunBelgesi>> {
    return sonucAl(async () => {
      const dto = (await this.servisApi.apiServisBelgeGorunurlukPut({ belgeId, musteriyeGoster, damga })).data?.data;
      const belge = dto === undefined ? undefined : urunBelgesi(dto);
      // A success that names no attachment has not told what it stored.
      if (belge === undefined) throw new TeknikHata(GORUNURLUK_HATASI);
      return belge;
    }, GORUNURLUK_HATASI);
  }

  /** The customer's phone numbers, trimmed, blanks left out: none, one or two. */
  musteriTelefonlari(cariHesapId: string): Promise<Sonuc<readonly string[]>> {
    return sonucAl(async () => {
      const cari = (await this.cariHesapApi.apiCariHesapGetByIdGet(cariHesapId)).data?.data;
      if (cari === undefined) throw new TeknikHata(TELEFON_HATASI);
      return [cari.telefon1, cari.telefon2].flatMap((t) => (t === undefined || t.trim() === '' ? [] : [t.trim()]));
    }, TELEFON_HATASI);
  }

  /** Attaches a photo (JPEG bytes) to a device; the answer is the attachment as stored. */
  belgeYukle(
    baytlar: Uint8Array<ArrayBuffer>,
    servisUrunId: string,
    an: Temporal.PlainDateTime = Temporal.Now.plainDateTimeISO(),
  ): Promise<Sonuc<UrunBelgesi>> {
    return sonucAl(async () => {
      const dosya = { ad: fotoDosyaAdi(an), icerik: new Blob([baytlar], { type: 'image/jpeg' }), tur: 'image/jpeg' };
      const dto = (await this.servisApi.apiServisBelgeYuklePost(servisUrunId, dosya)).data?.data;
      const belge = dto === undefined ? undefined : urunBelgesi(dto);
      if (belge === undefined) throw new TeknikHata(YUKLEME_HATASI);
      return belge;
    }, YUKLEME_HATASI);
  }

  /** The order's summary as PDF, named after its number. */
  ozetPdf(servisId: string, servisNo?: string): Promise<Sonuc<PdfBelge>> {
    return sonucAl(
      () => pdfAl(this.servisApi.istemci, '/api/Servis/MakbuzPdf', pdfDosyaAdi('Servis', servisNo), { sorgu: { id: servisId } }),
      OZET_HATASI,
    );
  }
}
