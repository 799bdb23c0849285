// Collection and payment receipts: create under an operation key, read, cancel with the row
// stamp, and the receipt as PDF. A receipt is one account movement (so lists and ledgers show
// one row); its lines, stamp and key are kept beside it.
import { HttpResponse, type HttpHandler } from 'msw';
import { tarihSaatOku, uyeBul, type TarihSaat } from 'velko_mobile/api_destek';
import {
  BelgeTip,
  CariBATip,
  CariBelgeDetayDTO,
  CariIslemTip,
  IptalRequestDTO,
  KasaHareketSonucDTO,
  TahsilatRequestDTO,
  TediyeRequestDTO,
  type CariBelgeHareketSatirDTO,
} from '../urunKayitlari.ts';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { govdeCoz, korumali } from '../korumali.ts';
import { urunYolu } from '../ortam.ts';
import { CARI_KART, cariGorunenAd, type StandinCari } from '../veri/cariler.ts';
import { CARI_BELGE, CARI_ISLEM, type StandinCariHareket } from '../veri/cariHareketleri.ts';
import type { StandinMakbuz, StandinMakbuzKalemi, StandinMakbuzSonucu } from '../veri/makbuzlar.ts';
import { sabitGuid } from '../veri/sabitGuid.ts';
import { yerelZaman } from '../veri/servisCihazi.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { IslemHatasi, zarf } from '../zarf.ts';
import { acikKalemler, hesapHareketleri, kurus } from './cariHesapHesaplari.ts';
import { kaynakBelge } from './cariHesapYanitlari.ts';
import { yerel } from './cariHesapSuzgecleri.ts';
import { basitPdf } from './servisBelgeleri.ts';

const BULUNAMADI = 'Belge bulunamadı.';
const CATISMA = 'Belge siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.';
/**
 * The payment channels a receipt may use. `kaynakHareketi` also reads this set, to pass over
 * movements that are payments themselves.
 */
const KANALLAR: ReadonlySet<number> = new Set([CARI_ISLEM.Nakit, CARI_ISLEM.KrediKarti, CARI_ISLEM.HavaleEft]);

/**
 * Everything in which a collection and a payment differ, so one set of handlers serves both.
 * `acikTutarlar` compares with `TEDIYE` by identity, so pass the two constants themselves and not
 * copies of them.
 */
interface Yon {
  belgeTuru: number;
  /** The side the receipt takes on the account: a collection credits it, a payment debits it. */
  ba: 0 | 1;
  onEk: string;
  asim: string;
}

const TAHSILAT: Yon = { belgeTuru: CARI_BELGE.TahsilatMakbuzu, ba: 1, onEk: 'TM', asim: 'Tahsilat tutarı kalan tutarı aşamaz.' };
const TEDIYE: Yon = { belgeTuru: CARI_BELGE.TediyeMakbuzu, ba: 0, onEk: 'TD', asim: 'Tediye tutarı alımın kalan tutarını aşamaz.' };

const tarih = (metin: string) => tarihSaatOku(metin);
const zaman = (t: TarihSaat) => yerel(t).toString({ smallestUnit: 'second' });
const cariBul = (veri: StandinVeri, id: string | undefined): StandinCari | undefined =>
  id === undefined ? undefined : veri.cariler.find((c) => c.id === id);

function sonrakiNo(veri: StandinVeri, onEk: string): string {
  const desen = new RegExp(`^${onEk}-(\\d+)$`);
  // Numbers of another prefix or shape count as 0. With TM-000007 as the highest the next is
  // TM-000008, and without any match the first is TM-000001.
  const enBuyuk = Math.max(0, ...veri.cariHareketleri.map((h) => Number(desen.exec(h.belgeNo)?.[1] ?? 0)));
  return `${onEk}-${String(enBuyuk + 1).padStart(6, '0')}`;
}

/** What is still open on each document of the account, as the open-items calls list it. */
function acikTutarlar(veri: StandinVeri, cari: StandinCari, yon: Yon): Map<string, number> {
  // Only the local variable is replaced below: the swap spreads each movement into a new object,
  // so the stored rows keep their own side.
  let hareketler = hesapHareketleri(veri, cari.id);
  // A supplier is owed: the sides swap for the reckoning, as for its open purchases.
  if (yon === TEDIYE) hareketler = hareketler.map((h) => ({ ...h, ba: h.ba === 0 ? 1 : 0 }));
  const acik = new Map<string, number>();
  for (const { hareket, kalan } of acikKalemler(hareketler)) {
    // The key has to be the id a client sends back as `kaynakBelgeId`: the movement's own id when
    // it has no source document, the document id otherwise.
    acik.set(kaynakBelge(hareket) === undefined ? hareket.id : hareket.belgeId, kalan);
  }
  return acik;
}

/**
 * Builds the create handler of one direction. All checks come before the first write, so a refused
 * request leaves no movement, no receipt and no used key, and the same key can be sent again with
 * a corrected body.
 */
function olustur(yon: Yon, kayit: typeof TahsilatRequestDTO | typeof TediyeRequestDTO): IslemIsleyicisi {
  return async ({ request, veri }) => {
    const g = await govdeCoz(request, kayit);
    const anahtar = g.islemAnahtari?.trim();
    if (!anahtar) throw new IslemHatasi(400, ['İşlem anahtarı gönderilmelidir.']);
    // From this lookup until the key is stored nothing is awaited, so two requests with the same
    // key cannot both find it unused.
    const ilk = veri.makbuzIslemAnahtarlari.get(anahtar);
    // A repeated key gets the first result again without a look at the rest of the body. That
    // result is a snapshot, so its stamp is the one given at creation even if the receipt was
    // cancelled since.
    if (ilk !== undefined) return zarf(KasaHareketSonucDTO.yaz(sonucDto(ilk)));
    const cari = cariBul(veri, g.cariHesapId);
    if (cari === undefined) throw new IslemHatasi(400, ['Cari hesap seçilmelidir.']);
    if (g.islemTip === undefined || !KANALLAR.has(g.islemTip)) throw new IslemHatasi(400, ['Ödeme türü geçersiz.']);
    const kalemler = g.kalemler ?? [];
    if (kalemler.length === 0) throw new IslemHatasi(400, ['En az bir ödeme kalemi ekleyin.']);
    const acik = acikTutarlar(veri, cari, yon);
    // What earlier lines of this request already took from each document. With 100 open, lines of
    // 60 and 50 for the same document fail at the second one, because 110 is more than 100.
    const ayrilan = new Map<string, number>();
    const satirlar: StandinMakbuzKalemi[] = kalemler.map((k) => {
      const tutar = kurus(k.tutar ?? 0);
      // Written as a negated comparison so that NaN is refused too; `tutar <= 0` would let it
      // through.
      if (!(tutar > 0)) throw new IslemHatasi(400, ['Tutar sıfırdan büyük olmalıdır.']);
      const hesap = cariBul(veri, k.karsiHesapId);
      if (hesap === undefined || (hesap.kartTuru !== CARI_KART.Kasa && hesap.kartTuru !== CARI_KART.Banka)) {
        throw new IslemHatasi(400, ['Kasa/banka hesabı geçersiz.']);
      }
      // A line without a source document has no upper limit. A named document that is not among
      // the open ones counts as 0 open, so any amount for it is refused.
      if (k.kaynakBelgeId !== undefined) {
        const toplam = kurus((ayrilan.get(k.kaynakBelgeId) ?? 0) + tutar);
        if (toplam > (acik.get(k.kaynakBelgeId) ?? 0)) throw new IslemHatasi(400, [yon.asim]);
        ayrilan.set(k.kaynakBelgeId, toplam);
      }
      return { ...(k.kaynakBelgeId === undefined ? {} : { kaynakBelgeId: k.kaynakBelgeId }), karsiHesapId: hesap.id, tutar };
    });
    const belgeId = crypto.randomUUID();
    const toplam = kurus(satirlar.reduce((t, k) => t + k.tutar, 0));
    const aciklama = g.aciklama?.trim();
    // The one movement carries the total of all lines but only the first line's till or bank; the
    // others are found in the receipt's own lines. `kaynaklar` has one entry per document, so two
    // lines of 30 and 20 for the same one become 50. The `!` holds because an empty list was
    // refused above.
    const hareket: StandinCariHareket = {
      id: crypto.randomUUID(),
      cariHesapId: cari.id,
      karsiHesapId: satirlar[0]!.karsiHesapId,
      belgeId,
      belgeNo: sonrakiNo(veri, yon.onEk),
      belgeTuru: yon.belgeTuru as StandinCariHareket['belgeTuru'],
      islemTip: g.islemTip,
      ba: yon.ba,
      tutar: toplam,
      tarih: g.tarih === undefined ? yerelZaman(new Date(veri.ayarlar.simdi())) : zaman(g.tarih),
      iptalMi: false,
      kilitli: false,
      kaynaklar: [...ayrilan].map(([id, tutar]) => ({ belgeId: id, tutar })),
    };
    if (aciklama) hareket.aciklama = aciklama;
    veri.cariHareketleri.push(hareket);
    const makbuz: StandinMakbuz = { belgeId, damga: crypto.randomUUID(), islemAnahtari: anahtar, kalemler: satirlar };
    veri.makbuzlar.set(belgeId, makbuz);
    // A separate copy of the values, so a later cancel, which changes the movement and the
    // receipt, does not alter what a repeated key answers.
    const sonuc: StandinMakbuzSonucu = {
      id: hareket.id,
      belgeId,
      damga: makbuz.damga,
      tarih: hareket.tarih,
      belgeTuru: hareket.belgeTuru,
      ba: hareket.ba,
      tutar: toplam,
      islemTip: hareket.islemTip,
      belgeNo: hareket.belgeNo,
      ...(aciklama ? { aciklama } : {}),
    };
    veri.makbuzIslemAnahtarlari.set(anahtar, sonuc);
    return zarf(KasaHareketSonucDTO.yaz(sonucDto(sonuc)));
  };
}

/**
 * Used for the first answer and for a repeated key alike, so both have the same form.
 */
function sonucDto(s: StandinMakbuzSonucu): KasaHareketSonucDTO {
  return {
    id: s.id,
    belgeId: s.belgeId,
    damga: s.damga,
    tarih: tarih(s.tarih),
    belgeTuru: uyeBul(BelgeTip, s.belgeTuru),
    ba: uyeBul(CariBATip, s.ba),
    tutar: s.tutar,
    islemTip: uyeBul(CariIslemTip, s.islemTip),
    belgeNo: s.belgeNo,
    aciklama: s.aciklama,
  };
}

/** The movement of a receipt of the direction; unknown ids answer 404. */
function makbuzHareketi(veri: StandinVeri, yon: Yon, id: string | undefined): StandinCariHareket {
  // The type is compared as well, so the id of a payment asked for through a collection call
  // answers 404.
  const hareket = veri.cariHareketleri.find((h) => h.belgeId === id && h.belgeTuru === yon.belgeTuru);
  if (hareket === undefined) throw new IslemHatasi(404, [BULUNAMADI]);
  return hareket;
}

/** The kept part of a receipt; a demo receipt gets one the first time it is asked for, with one line of its whole amount. */
function makbuzKaydi(veri: StandinVeri, h: StandinCariHareket): StandinMakbuz {
  let makbuz = veri.makbuzlar.get(h.belgeId);
  if (makbuz === undefined) {
    // The record is stored, so the stamp a client reads here is the one a later cancel is compared
    // with.
    makbuz = { belgeId: h.belgeId, damga: sabitGuid(`damga-${h.belgeId}`), kalemler: [{ karsiHesapId: h.karsiHesapId ?? '', tutar: h.tutar }] };
    veri.makbuzlar.set(h.belgeId, makbuz);
  }
  return makbuz;
}

/** The source document a line pays, as the open items named it: a document id, or a debit line's own id. */
function kaynakHareketi(veri: StandinVeri, id: string | undefined): StandinCariHareket | undefined {
  if (id === undefined) return undefined;
  // A purchase is looked for on side 1 and any other document on side 0. Without the channel test
  // a receipt standing on that side could be taken for the document it pays.
  return veri.cariHareketleri.find(
    (h) => h.ba === (h.belgeTuru === CARI_BELGE.Alis ? 1 : 0) && (h.belgeId === id || h.id === id) && !KANALLAR.has(h.islemTip),
  );
}

/**
 * Builds the full receipt from the movement and its kept lines. Reading can also write:
 * `makbuzKaydi` adds the record when the receipt has none yet.
 */
function detay(veri: StandinVeri, h: StandinCariHareket): CariBelgeDetayDTO {
  const makbuz = makbuzKaydi(veri, h);
  const cari = cariBul(veri, h.cariHesapId);
  // Side, payment type and date come from the movement and are equal on all lines; amount, counter
  // account and source document are the line's own. Numbering starts at 1, so index 0 becomes
  // `siraNo` 1.
  const hareketler = makbuz.kalemler.map((k, i): CariBelgeHareketSatirDTO => {
    const karsi = cariBul(veri, k.karsiHesapId);
    const kaynak = kaynakHareketi(veri, k.kaynakBelgeId);
    return {
      id: sabitGuid(`${h.belgeId}-satir-${i}`),
      cariHesapId: h.cariHesapId,
      cariHesapAd: cari && cariGorunenAd(cari),
      karsiHesapId: karsi?.id,
      karsiHesapAd: karsi && cariGorunenAd(karsi),
      ba: uyeBul(CariBATip, h.ba),
      islemTip: uyeBul(CariIslemTip, h.islemTip),
      siraNo: i + 1,
      kaynakBelge: kaynak && kaynakBelge(kaynak),
      tarih: tarih(h.tarih),
      tutar: k.tutar,
    };
  });
  const karsi = cariBul(veri, h.karsiHesapId);
  return {
    id: h.belgeId,
    damga: makbuz.damga,
    cariHesapId: h.cariHesapId,
    belgeTuru: uyeBul(BelgeTip, h.belgeTuru),
    ba: uyeBul(CariBATip, h.ba),
    islemAnahtari: makbuz.islemAnahtari,
    belgeNo: h.belgeNo,
    tarih: tarih(h.tarih),
    tutar: h.tutar,
    aciklama: h.aciklama,
    kilitli: h.kilitli,
    iptalMi: h.iptalMi,
    iptalNedeni: makbuz.iptalNedeni,
    hesapAd: cari && cariGorunenAd(cari),
    karsiHesapAd: karsi && cariGorunenAd(karsi),
    hareketler,
  };
}

function getById(yon: Yon): IslemIsleyicisi {
  return ({ params, veri }) => zarf(CariBelgeDetayDTO.yaz(detay(veri, makbuzHareketi(veri, yon, String(params.id)))));
}

/** Cancels against the stamp last read: a stale one answers 409; the receipt's open items are open again. */
function iptal(yon: Yon): IslemIsleyicisi {
  return async ({ request, veri }) => {
    const g = await govdeCoz(request, IptalRequestDTO);
    const h = makbuzHareketi(veri, yon, g.id);
    const makbuz = makbuzKaydi(veri, h);
    // Compared before the reason and the state, so an outdated copy answers 409 first. Repeating a
    // cancel with the old stamp therefore ends here, and "already cancelled" is reached only with
    // the new stamp.
    if (g.damga !== makbuz.damga) throw new IslemHatasi(409, [CATISMA]);
    const neden = g.neden?.trim();
    if (!neden) throw new IslemHatasi(400, ['İptal nedeni girilmelidir.']);
    if (h.iptalMi) throw new IslemHatasi(400, ['Belge zaten iptal edilmiş.']);
    if (h.kilitli) throw new IslemHatasi(400, ['Kasa kapanışı yapılmış belge iptal edilemez.']);
    // The movement is marked and stays in the list, so `sonrakiNo` still counts its number and
    // does not give it out again.
    h.iptalMi = true;
    makbuz.iptalNedeni = neden;
    // A new stamp makes every copy read before the cancel stale.
    makbuz.damga = crypto.randomUUID();
    return zarf(null);
  };
}

/** The receipt as PDF, of either direction. */
const pdf: IslemIsleyicisi = ({ params, veri }) => {
  // The type test keeps other documents of the account from being printed as receipts.
  const h = veri.cariHareketleri.find(
    (x) => x.belgeId === params.id && (x.belgeTuru === CARI_BELGE.TahsilatMakbuzu || x.belgeTuru === CARI_BELGE.TediyeMakbuzu),
  );
  if (h === undefined) throw new IslemHatasi(404, [BULUNAMADI]);
  const baslik = h.belgeTuru === CARI_BELGE.TediyeMakbuzu ? 'Tediye Makbuzu' : 'Tahsilat Makbuzu';
  // A success is the bare PDF and not an envelope; only failures take the envelope form.
  return new HttpResponse(basitPdf(`${baslik} ${h.belgeNo}`), { headers: { 'Content-Type': 'application/pdf' } });
};

/** The receipts of the account-document controller, under "/api/CariBelge/…"; its list is with the account operations. */
export const cariBelgeIslemleri: HttpHandler[] = [
  islem('post', urunYolu('/api/CariBelge/CreateTahsilat'), korumali(olustur(TAHSILAT, TahsilatRequestDTO))),
  islem('post', urunYolu('/api/CariBelge/CreateTediye'), korumali(olustur(TEDIYE, TediyeRequestDTO))),
  islem('get', urunYolu('/api/CariBelge/GetTahsilatById/:id'), korumali(getById(TAHSILAT))),
  islem('get', urunYolu('/api/CariBelge/GetTediyeById/:id'), korumali(getById(TEDIYE))),
  islem('post', urunYolu('/api/CariBelge/CancelTahsilat'), korumali(iptal(TAHSILAT))),
  islem('post', urunYolu('/api/CariBelge/CancelTediye'), korumali(iptal(TEDIYE))),
  islem('get', urunYolu('/api/CariBelge/Pdf/:id'), korumali(pdf)),
];
