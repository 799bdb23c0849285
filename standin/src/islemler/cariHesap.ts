/*
 * Answers the read calls on current accounts, from the filtered list to the next free code. A
 * handler decodes its input, resolves the account or the paging, selects from `veri` and hands the
 * rows to the answer builders before the envelope is made. Sorting and reversing work on the new
 * arrays that `filter` and `map` return, so the stored order stays as it is. Bad input and unknown
 * accounts are thrown as `IslemHatasi`, which `islem` turns into the failed answer.
 */
import type { HttpHandler } from 'msw';
import { uyeBul } from 'velko_mobile/api_destek';
import {
  CariHesapAyniKayitFiltreDTO,
  CariHesapAyniKayitSonucDTO,
  CariHesapDetayDTO,
  CariHesapHareketFiltreDTO,
  CariHesapHareketSayfaDTO,
  CariHesapKartTip,
  CariHesapListeFiltreDTO,
  CariHesapListeSayfaDTO,
  CariHesapOzetDTO,
  CariQrEslesmeDTO,
  CariQrIleBulIstekDTO,
  CariBelgeGetAllFilterDTO,
  CariBelgeListeDTOPageDTO,
} from '../urunKayitlari.ts';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { urunYolu } from '../ortam.ts';
import { sayfa } from '../sayfa.ts';
import { CARI_KART, cariGorunenAd, type StandinCari } from '../veri/cariler.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { IslemHatasi, zarf } from '../zarf.ts';
import { hesapHareketleri, toplamlar } from './cariHesapHesaplari.ts';
import { araniyor, hareketFiltresi, siralaniyor, tarihAraliginda } from './cariHesapSuzgecleri.ts';
import { ayniKayit, belgeSatiri, cariDetay, cariListeSatiri, cariOzet, hareketSatiri, qrEslesmesi } from './cariHesapYanitlari.ts';
import { korumali, govdeCoz } from '../korumali.ts';

const BULUNAMADI = 'Cari hesap bulunamadı.';

/**
 * A missing, empty or blank query value is undefined alike, so callers test for one case only.
 */
function sorgu(request: Request, anahtar: string): string | undefined {
  const deger = new URL(request.url).searchParams.get(anahtar);
  return deger === null || deger.trim() === '' ? undefined : deger.trim();
}

/**
 * No id at all is a bad request (400), while an id that matches nothing is 404.
 */
function cariAl(veri: StandinVeri, id: string | undefined): StandinCari {
  if (id === undefined) throw new IslemHatasi(400, ['Cari hesap belirtilmelidir.']);
  const cari = veri.cariler.find((c) => c.id === id);
  if (cari === undefined) throw new IslemHatasi(404, [BULUNAMADI]);
  return cari;
}

/**
 * Missing values become page 1 with 20 rows; a number or size below 1 answers 400.
 */
function sayfaBilgisi(f: { pageNumber?: number; pageRows?: number }): [number, number] {
  const numara = f.pageNumber ?? 1;
  const satir = f.pageRows ?? 20;
  if (numara < 1 || satir < 1) throw new IslemHatasi(400, ['Sayfa bilgisi geçersiz.']);
  return [numara, satir];
}

const getAll: IslemIsleyicisi = async ({ request, veri }) => {
  const f = await govdeCoz(request, CariHesapListeFiltreDTO);
  const [numara, satir] = sayfaBilgisi(f);
  // The list of kinds wins over the single kind. An empty list is still a list and matches no
  // account; only a missing one falls back.
  const kartlar = f.kartTurleri ?? (f.kartTuru === undefined ? undefined : [f.kartTuru]);
  // The status filter is left out here because the totals below count active and passive accounts
  // together. With 10 candidates, 7 of them active, a request for passive ones gets 3 rows but
  // still the totals 10, 7 and 3.
  const aday = veri.cariler.filter(
    (c) =>
      (kartlar === undefined || kartlar.includes(uyeBul(CariHesapKartTip, c.kartTuru))) &&
      (f.kimlikTuru === undefined || c.kimlikTuru === f.kimlikTuru) &&
      araniyor(c, f.arama),
  );
  const satirlar = aday
    .filter((c) => f.aktif === undefined || c.aktif === f.aktif)
    .map((c) => cariListeSatiri(veri, c, f.sanalAlanlariHesapla === true))
    .sort(siralaniyor(f.siralama, (s) => cariGorunenAd(s)));
  const aktif = aday.filter((c) => c.aktif).length;
  return zarf(
    CariHesapListeSayfaDTO.yaz({
      ...sayfa(satirlar, numara, satir),
      toplamKayit: aday.length,
      aktifKayit: aktif,
      pasifKayit: aday.length - aktif,
    }),
  );
};

const getById: IslemIsleyicisi = ({ request, veri }) => {
  const cari = cariAl(veri, sorgu(request, 'id'));
  return zarf(CariHesapDetayDTO.yaz(cariDetay(veri, cari, sorgu(request, 'sanalAlanlariHesapla') === 'true')));
};

const getOzet: IslemIsleyicisi = ({ request, veri }) => {
  const cari = cariAl(veri, sorgu(request, 'id'));
  return zarf(CariHesapOzetDTO.yaz(cariOzet(veri, cari, new Date(veri.ayarlar.simdi()))));
};

const getHareketler: IslemIsleyicisi = async ({ request, veri }) => {
  const f = await govdeCoz(request, CariHesapHareketFiltreDTO);
  const cari = cariAl(veri, f.hesapId);
  const [numara, satir] = sayfaBilgisi(f);
  const secilen = hesapHareketleri(veri, cari.id).filter(hareketFiltresi(veri, f)).reverse();
  // Totalled before paging, so the sums cover the whole selection and are the same on every page.
  const { borc, alacak, bakiye } = toplamlar(secilen);
  // `pageData` is taken out so that the raw movements are not spread into the answer next to the
  // converted `satirlar`.
  const { pageData, ...sayfaBilgileri } = sayfa(secilen, numara, satir);
  return zarf(
    CariHesapHareketSayfaDTO.yaz({
      hesapId: cari.id,
      hesapAd: cariGorunenAd(cari),
      toplamGiris: borc,
      toplamCikis: alacak,
      net: bakiye,
      satirlar: pageData.map((h) => hareketSatiri(veri, h)),
      ...sayfaBilgileri,
    }),
  );
};

/** The display name of the account a document is booked to, which the document search also matches. */
function hesapAdi(veri: StandinVeri, id: string): string | undefined {
  const cari = veri.cariler.find((c) => c.id === id);
  return cari && cariGorunenAd(cari);
}

const getBelgeler: IslemIsleyicisi = async ({ request, veri }) => {
  const f = await govdeCoz(request, CariBelgeGetAllFilterDTO);
  // Called only for its check: an unknown account answers 404 instead of an empty list.
  if (f.cariHesapId !== undefined) cariAl(veri, f.cariHesapId);
  const [numara, satir] = sayfaBilgisi(f);
  // Both sides of the search are lowered by Turkish rules, where "I" becomes "ı" and "İ" becomes
  // "i". Lowering only one of them this way would lose matches.
  const arama = f.arama?.trim().toLocaleLowerCase('tr-TR');
  // The dates are compared as text in reverse, so the greatest text, the latest date in year-first
  // form, comes first.
  const belgeler = veri.cariHareketleri
    .filter(
      (h) =>
        (f.cariHesapId === undefined || h.cariHesapId === f.cariHesapId) &&
        (f.belgeTuru === undefined || h.belgeTuru === f.belgeTuru) &&
        (f.islemTip === undefined || h.islemTip === f.islemTip) &&
        tarihAraliginda(h.tarih, f.tarihBaslangic, f.tarihBitis) &&
        (!arama || [h.belgeNo, h.aciklama, hesapAdi(veri, h.cariHesapId)].some((m) => m?.toLocaleLowerCase('tr-TR').includes(arama))),
    )
    .sort((a, b) => b.tarih.localeCompare(a.tarih))
    .map((h) => belgeSatiri(veri, h));
  return zarf(CariBelgeListeDTOPageDTO.yaz(sayfa(belgeler, numara, satir)));
};

const qrIleBul: IslemIsleyicisi = async ({ request, veri }) => {
  const { kod } = await govdeCoz(request, CariQrIleBulIstekDTO);
  // Only the sent code is upper-cased; the stored one is compared as it is.
  const aranan = kod?.trim().toUpperCase();
  if (!aranan) throw new IslemHatasi(400, ['QR kodu gönderilmelidir.']);
  const cari = veri.cariler.find((c) => c.qrKodu === aranan);
  // No match is a success without data, as the back end answers it.
  return zarf(cari ? CariQrEslesmeDTO.yaz(qrEslesmesi(cari)) : null);
};

/**
 * Missing or blank values never match, otherwise all accounts without a tax number would count as
 * duplicates of each other.
 */
const esit = (a: string | undefined, b: string | undefined) =>
  a !== undefined && b !== undefined && a.trim() !== '' && a.trim().toLocaleLowerCase('tr-TR') === b.trim().toLocaleLowerCase('tr-TR');

const ayniKayitlar: IslemIsleyicisi = async ({ request, veri }) => {
  const f = await govdeCoz(request, CariHesapAyniKayitFiltreDTO);
  const kayitlar = veri.cariler
    .filter((c) => c.id !== f.haricId && (f.kartTuru === undefined || c.kartTuru === f.kartTuru))
    .map((c) => {
      // Name and surname must both match, or the title alone. An account without a surname can
      // therefore match by name only through its title.
      const adEslesti = (esit(f.ad, c.ad) && esit(f.soyad, c.soyad)) || esit(f.unvan, c.unvan);
      return ayniKayit(c, { adEslesti, tcKimlikNoEslesti: esit(f.tcKimlikNo, c.tcKimlikNo), vergiNoEslesti: esit(f.vergiNo, c.vergiNo) });
    })
    .filter((k) => k.adEslesti || k.tcKimlikNoEslesti || k.vergiNoEslesti);
  return zarf(CariHesapAyniKayitSonucDTO.yaz({ kayitlar }));
};

const KOD_ONEKI: Readonly<Record<number, string>> = {
  [CARI_KART.Musteri]: 'MUS',
  [CARI_KART.Kasa]: 'KASA',
  [CARI_KART.Banka]: 'BANKA',
  [CARI_KART.Personel]: 'PER',
  [CARI_KART.Diger]: 'DGR',
  [CARI_KART.Gider]: 'GDR',
  [CARI_KART.Satici]: 'SAT',
};

/** The code the next account of this kind would get; none for an unknown kind. */
export function sonrakiHesapKodu(veri: StandinVeri, tur: number): string | undefined {
  const onek = KOD_ONEKI[tur];
  if (onek === undefined) return undefined;
  const desen = new RegExp(`^${onek}-(\\d+)$`);
  // Codes of another prefix or shape count as 0, so SAT-0003 as the highest leads to SAT-0004, and
  // a kind without accounts starts at 1.
  const enBuyuk = Math.max(0, ...veri.cariler.map((c) => Number(desen.exec(c.hesapKodu)?.[1] ?? 0)));
  // Three-letter prefixes get four digits and longer ones two, as in MUS-0001 and KASA-01. Padding
  // never shortens, so KASA-100 follows KASA-99.
  return `${onek}-${String(enBuyuk + 1).padStart(onek.length > 3 ? 2 : 4, '0')}`;
}

const sonrakiKod: IslemIsleyicisi = ({ request, veri }) => {
  // A missing or non-numeric kind becomes NaN, which has no prefix, and so ends in the 400 below.
  const kod = sonrakiHesapKodu(veri, Number(sorgu(request, 'kartTuru')));
  if (kod === undefined) throw new IslemHatasi(400, ['Kart türü geçersiz.']);
  return zarf(kod);
};

/** The reads of the current-account controller, under "/api/CariHesap/…", and the document list. */
export const cariHesapIslemleri: HttpHandler[] = [
  islem('post', urunYolu('/api/CariHesap/GetAll'), korumali(getAll)),
  islem('get', urunYolu('/api/CariHesap/GetById'), korumali(getById)),
  islem('get', urunYolu('/api/CariHesap/GetOzet'), korumali(getOzet)),
  islem('post', urunYolu('/api/CariHesap/GetHareketler'), korumali(getHareketler)),
  islem('post', urunYolu('/api/CariHesap/GetBelgeler'), korumali(getBelgeler)),
  // The document controller's list: the same documents, of every account unless one is named.
  islem('post', urunYolu('/api/CariBelge/GetAll'), korumali(getBelgeler)),
  islem('post', urunYolu('/api/CariHesap/QrIleBul'), korumali(qrIleBul)),
  islem('post', urunYolu('/api/CariHesap/AyniKayitlar'), korumali(ayniKayitlar)),
  islem('get', urunYolu('/api/CariHesap/SonrakiKod'), korumali(sonrakiKod)),
];
