// The replies of the account operations, built as the app's own wire records so that
// the stand-in cannot drift from the shapes the app reads.
import { tarihSaatOku, uyeBul } from 'velko_mobile/api_destek';
import {
  BelgeTip,
  CariBATip,
  CariIslemTip,
  type CariHesapAyniKayitDTO,
  type CariHesapBilgiDTO,
  type CariHesapDetayDTO,
  type CariHesapHareketSatirDTO,
  CariHesapKartTip,
  type CariHesapListeDTO,
  type CariHesapOzetDTO,
  type CariQrEslesmeDTO,
  CariKimlikTip,
  type CariBelgeListeDTO,
  type KaynakBelgeOzetDTO,
} from '../urunKayitlari.ts';
import { cariGorunenAd, type StandinCari } from '../veri/cariler.ts';
import { CARI_BELGE, type StandinCariHareket } from '../veri/cariHareketleri.ts';
import type { StandinVeri } from '../veri/veri.ts';
import {
  acikKalemler,
  aylikSeri,
  gunlukSeri,
  haftalikSeri,
  hesapHareketleri,
  hesapToplamlari,
  kurus,
  sonTahsilat,
  type Donem,
  type HesapHareketi,
} from './cariHesapHesaplari.ts';

const tarih = (metin: string) => tarihSaatOku(metin);

/** The web address a customer's QR code encodes. */
export function qrAdresi(qrKodu: string): string {
  // Trailing slashes of the configured base are removed so that the path does not start with a
  // double slash. The code follows "#", a part browsers keep to themselves and do not send to the
  // server.
  return `${import.meta.env.AV_WEB_BASE_URL.replace(/\/+$/, '')}/musteriler/qr#${qrKodu}`;
}

/**
 * The identity and contact part of an account, embedded in movement and document rows for either
 * side. It carries no id, so the rows give the account ids separately.
 */
export function cariBilgi(c: StandinCari): CariHesapBilgiDTO {
  return {
    hesapKodu: c.hesapKodu,
    kimlikTuru: uyeBul(CariKimlikTip, c.kimlikTuru),
    ad: c.ad,
    soyad: c.soyad,
    unvan: c.unvan,
    telefon1: c.telefon1,
    telefon2: c.telefon2,
    irtibat1: c.irtibat1,
    irtibat2: c.irtibat2,
    eposta: c.eposta,
    tcKimlikNo: c.tcKimlikNo,
    vergiNo: c.vergiNo,
    vergiDairesi: c.vergiDairesi,
    ulke: c.ulke,
    il: c.il,
    ilce: c.ilce,
    adres: c.adres,
    postaKodu: c.postaKodu,
  };
}

/** The card; the money totals only when the caller asks for the derived fields. */
export function cariDetay(veri: StandinVeri, c: StandinCari, sanalAlanlar: boolean): CariHesapDetayDTO {
  // The kinds are stored as numbers and leave as enum members, so they are taken out before the
  // spread. Every other stored field passes through as it is: a field added to StandinCari appears
  // in this reply too.
  const { qrKodu, kartTuru, kimlikTuru, ...alanlar } = c;
  const kart: CariHesapDetayDTO = {
    ...alanlar,
    kartTuru: uyeBul(CariHesapKartTip, kartTuru),
    kimlikTuru: uyeBul(CariKimlikTip, kimlikTuru),
    qrKodu,
    qrAdresi: qrAdresi(qrKodu),
    gorunenAd: cariGorunenAd(c),
  };
  // The totals add borc, alacak and bakiye. They are worked out from the account's movements on
  // each call, which is why the caller has to ask for them.
  return sanalAlanlar ? { ...kart, ...hesapToplamlari(veri, c.id) } : kart;
}

/**
 * Built like cariDetay, but without the QR address and display name, and with the balance as the
 * only total. With sanalAlanlar set, each row goes through all movements once.
 */
export function cariListeSatiri(veri: StandinVeri, c: StandinCari, sanalAlanlar: boolean): CariHesapListeDTO {
  const { kartTuru, kimlikTuru, ...alanlar } = c;
  const satir: CariHesapListeDTO = {
    ...alanlar,
    kartTuru: uyeBul(CariHesapKartTip, kartTuru),
    kimlikTuru: uyeBul(CariKimlikTip, kimlikTuru),
  };
  return sanalAlanlar ? { ...satir, bakiye: hesapToplamlari(veri, c.id).bakiye } : satir;
}

export function qrEslesmesi(c: StandinCari): CariQrEslesmeDTO {
  return { id: c.id, hesapKodu: c.hesapKodu, gorunenAd: cariGorunenAd(c), kartTuru: uyeBul(CariHesapKartTip, c.kartTuru), aktif: c.aktif };
}

/** A national identity number as the back end shows it to a duplicate check: "284******88". */
export function tcMaskele(tc: string | undefined): string | undefined {
  // Short numbers are starred completely, because three leading and two trailing characters would
  // reveal all of a five-character one: "12345" gives "*****", while "123456" gives "123*56".
  if (tc === undefined || tc.length < 6) return tc === undefined ? undefined : '*'.repeat(tc.length);
  return tc.slice(0, 3) + '*'.repeat(tc.length - 5) + tc.slice(-2);
}

/**
 * The caller decides which fields matched and passes the flags in. The identity number leaves only
 * in masked form, while the phone number is given in full.
 */
export function ayniKayit(
  c: StandinCari,
  eslesme: Pick<CariHesapAyniKayitDTO, 'adEslesti' | 'tcKimlikNoEslesti' | 'vergiNoEslesti'>,
): CariHesapAyniKayitDTO {
  return {
    id: c.id,
    kartTuru: uyeBul(CariHesapKartTip, c.kartTuru),
    gorunenAd: cariGorunenAd(c),
    telefon1: c.telefon1,
    tcKimlikNoMaskeli: tcMaskele(c.tcKimlikNo),
    aktif: c.aktif,
    ...eslesme,
  };
}

// Receipts settle debts rather than stand for a document of their own.
const KAYNAK_BELGELER: ReadonlySet<number> = new Set([CARI_BELGE.Servis, CARI_BELGE.Satis, CARI_BELGE.Alis, CARI_BELGE.CariDevirFisi]);

/**
 * Returns undefined for kinds outside KAYNAK_BELGELER, such as receipts. The id is that of the
 * document, not of the movement.
 */
export function kaynakBelge(h: StandinCariHareket): KaynakBelgeOzetDTO | undefined {
  if (!KAYNAK_BELGELER.has(h.belgeTuru)) return undefined;
  return {
    id: h.belgeId,
    belgeTip: uyeBul(BelgeTip, h.belgeTuru),
    belgeNo: h.belgeNo,
    tarih: tarih(h.tarih),
    tutar: h.tutar,
    aciklama: h.aciklama,
    vadeTarihi: h.vadeTarihi === undefined ? undefined : tarih(h.vadeTarihi),
    iptalMi: h.iptalMi,
  };
}

function cariBul(veri: StandinVeri, id: string | undefined): StandinCari | undefined {
  return id === undefined ? undefined : veri.cariler.find((c) => c.id === id);
}

/**
 * Side and counter account come from the HesapHareketi, not from the stored movement, because
 * hesapHareketleri turns them round for the counter account: a movement stored with ba 0 is shown
 * there with ba 1 and the main account opposite. Reading h.ba here would show that account the
 * wrong side.
 */
export function hareketSatiri(veri: StandinVeri, { hareket: h, ba, anaHesapMi, karsiHesapId }: HesapHareketi): CariHesapHareketSatirDTO {
  // An unknown or missing counter account leaves its name and details undefined; the row is still
  // returned.
  const karsi = cariBul(veri, karsiHesapId);
  return {
    id: h.id,
    belgeId: h.belgeId,
    tarih: tarih(h.tarih),
    belgeTuru: uyeBul(BelgeTip, h.belgeTuru),
    ba: uyeBul(CariBATip, ba),
    tutar: h.tutar,
    islemTip: uyeBul(CariIslemTip, h.islemTip),
    anaHesapMi,
    karsiHesapId,
    karsiHesapAd: karsi && cariGorunenAd(karsi),
    karsiHesap: karsi && cariBilgi(karsi),
    aciklama: h.aciklama,
    belgeNo: h.belgeNo,
    iptalMi: h.iptalMi,
    kilitli: h.kilitli,
    kaynakBelge: kaynakBelge(h),
  };
}

/**
 * Shows the movement from its main account's side, so ba is taken as stored, unlike in
 * hareketSatiri. The row's id is the document's id. Both counts are 0 or 1, since a movement holds
 * at most one counter account and stands for at most one source document.
 */
export function belgeSatiri(veri: StandinVeri, h: StandinCariHareket): CariBelgeListeDTO {
  const cari = cariBul(veri, h.cariHesapId);
  const karsi = cariBul(veri, h.karsiHesapId);
  return {
    id: h.belgeId,
    cariHesapId: h.cariHesapId,
    belgeTuru: uyeBul(BelgeTip, h.belgeTuru),
    ba: uyeBul(CariBATip, h.ba),
    belgeNo: h.belgeNo,
    tarih: tarih(h.tarih),
    tutar: h.tutar,
    islemTip: uyeBul(CariIslemTip, h.islemTip),
    hesapAd: cari && cariGorunenAd(cari),
    cariHesap: cari && cariBilgi(cari),
    karsiHesapAd: karsi && cariGorunenAd(karsi),
    karsiHesapSayisi: karsi ? 1 : 0,
    kaynakBelge: kaynakBelge(h),
    kaynakBelgeSayisi: KAYNAK_BELGELER.has(h.belgeTuru) ? 1 : 0,
    iptalMi: h.iptalMi,
    kilitli: h.kilitli,
    aciklama: h.aciklama,
  };
}

/**
 * Turns the period's start from text into a date value; cariOzet uses it for all three series.
 */
const donem = (d: Donem) => ({ baslangic: tarih(d.baslangic), borc: d.borc, alacak: d.alacak, bakiye: d.bakiye });

const GUN_MS = 86_400_000;

/** Calendar days from the day of a local date-time text to the day of `bugun`. */
function gunFarki(metin: string, bugun: Date): number {
  // Only the date part counts, so the hour never shifts the result: "2025-03-01T18:00:00" seen
  // from any time on 3 March gives 2. Both days are placed at UTC midnight because local days can
  // last 23 or 25 hours when clocks change. Months in Date.UTC start at 0, hence a - 1.
  const [y, a, g] = metin.slice(0, 10).split('-').map(Number) as [number, number, number];
  return Math.round((Date.UTC(bugun.getFullYear(), bugun.getMonth(), bugun.getDate()) - Date.UTC(y, a - 1, g)) / GUN_MS);
}

/**
 * The balance summary as of `bugun`: totals, the open debits split by due date (a debit
 * is overdue from the day after its due day), the last collection and the series.
 */
export function cariOzet(veri: StandinVeri, c: StandinCari, bugun: Date): CariHesapOzetDTO {
  // The list arrives oldest first, and the calls below depend on it: acikKalemler pays off debits
  // in this order and sonTahsilat takes the last matching receipt.
  const hareketler = hesapHareketleri(veri, c.id);
  const acik = acikKalemler(hareketler);
  // A debit due on the 10th gives 0 on that day and is not yet overdue; on the 11th it gives 1 and
  // is. The not-yet-due sum below uses the exact opposite test, so each open debit lands in one of
  // the two sums and none in both.
  const geciken = acik.filter((k) => gunFarki(k.vade, bugun) > 0);
  const enEski = geciken[0];
  const son = sonTahsilat(hareketler);
  return {
    ...hesapToplamlari(veri, c.id),
    vadesiGecen: kurus(geciken.reduce((t, k) => t + k.kalan, 0)),
    vadesiGelmemis: kurus(acik.filter((k) => gunFarki(k.vade, bugun) <= 0).reduce((t, k) => t + k.kalan, 0)),
    gecikmisAdet: geciken.length,
    gecikmisGun: enEski ? gunFarki(enEski.vade, bugun) : 0,
    sonTahsilatTarihi: son && tarih(son.hareket.tarih),
    sonTahsilatTutari: son?.hareket.tutar,
    sonTahsilatOdemeTuru: son && uyeBul(CariIslemTip, son.hareket.islemTip),
    sonTahsilatTediyeMi: son && son.hareket.belgeTuru === CARI_BELGE.TediyeMakbuzu,
    aylik: aylikSeri(hareketler, bugun).map((d) => {
      // The start text has no offset, so Date reads it as local time and the local getters give
      // back the month gunMetni wrote. getMonth counts from 0, so 1 is added: a period starting
      // "2025-03-01T00:00:00" gets ay 3.
      const bas = new Date(d.baslangic);
      return { ...donem(d), yil: bas.getFullYear(), ay: bas.getMonth() + 1 };
    }),
    haftalik: haftalikSeri(hareketler, bugun).map(donem),
    gunluk: gunlukSeri(hareketler, bugun).map(donem),
  };
}
