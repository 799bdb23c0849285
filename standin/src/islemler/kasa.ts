/*
 * Answers five mocked cash desk requests from the demo data: two sets of form options, a
 * customer's open debts, a supplier's open purchases and one day's ledger. A handler reads its
 * query or body, settles which account or day is meant, and leaves the reckoning to the functions
 * of `kasaYanitlari.ts`. The result goes through `yaz` of its wire record into an envelope, while
 * missing or unknown input is thrown as an `IslemHatasi` with a status and a Turkish text.
 */
import type { HttpHandler } from 'msw';
import {
  AcikAlisBelgesiDTO,
  AcikBorclarDTO,
  KasaCikisSecenekleriDTO,
  KasaDefterDTO,
  KasaDefterFiltreDTO,
  TahsilatFormSecenekleriDTO,
} from '../urunKayitlari.ts';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { govdeCoz, korumali } from '../korumali.ts';
import { urunYolu } from '../ortam.ts';
import { CARI_KART, type StandinCari } from '../veri/cariler.ts';
import { CARI_BELGE } from '../veri/cariHareketleri.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { IslemHatasi, zarf } from '../zarf.ts';
import { yerel } from './cariHesapSuzgecleri.ts';
import { acikAlisBelgeleri, acikBorclar, kasaCikisSecenekleri, kasaDefteri, tahsilatSecenekleri } from './kasaYanitlari.ts';

const BULUNAMADI = 'Cari hesap bulunamadı.';

/**
 * A missing, empty or blank parameter comes back as undefined, so callers have one case to test.
 */
function sorgu(request: Request, anahtar: string): string | undefined {
  const deger = new URL(request.url).searchParams.get(anahtar)?.trim();
  return deger === undefined || deger === '' ? undefined : deger;
}

/**
 * Searches accounts of every card type and throws 404 instead of returning undefined, so a caller
 * that needs a certain type must check `kartTuru` itself.
 */
function cariAl(veri: StandinVeri, id: string): StandinCari {
  const cari = veri.cariler.find((c) => c.id === id);
  if (cari === undefined) throw new IslemHatasi(404, [BULUNAMADI]);
  return cari;
}

// Every option list is the same whatever the document kind asked for: the demo has one cash desk and one bank.
const tahsilatFormSecenekleri: IslemIsleyicisi = ({ veri }) => zarf(TahsilatFormSecenekleriDTO.yaz(tahsilatSecenekleri(veri)));

const kasaCikisFormSecenekleri: IslemIsleyicisi = ({ veri }) => zarf(KasaCikisSecenekleriDTO.yaz(kasaCikisSecenekleri(veri)));

/** A customer's open debts, or one service order's: its account is the order's customer. */
const getAcikBorclar: IslemIsleyicisi = ({ request, veri }) => {
  const servisId = sorgu(request, 'servisId');
  let cariHesapId = sorgu(request, 'cariHesapId');
  // A given account wins: with both parameters the order is not looked up, and `servisId` only
  // narrows that account's debts.
  if (cariHesapId === undefined && servisId !== undefined) {
    // The order is known here only through the movement it posted, so one without a movement is
    // answered with 404.
    cariHesapId = veri.cariHareketleri.find((h) => h.belgeId === servisId && h.belgeTuru === CARI_BELGE.Servis)?.cariHesapId;
    if (cariHesapId === undefined) throw new IslemHatasi(404, ['Servis bulunamadı.']);
  }
  if (cariHesapId === undefined) throw new IslemHatasi(400, ['Cari hesap veya servis belirtilmelidir.']);
  return zarf(AcikBorclarDTO.yaz({ satirlar: acikBorclar(veri, cariAl(veri, cariHesapId), servisId) }));
};

const getAcikAlisBelgeleri: IslemIsleyicisi = ({ request, veri }) => {
  const id = sorgu(request, 'cariHesapId');
  if (id === undefined) throw new IslemHatasi(400, ['Cari hesap belirtilmelidir.']);
  const cari = cariAl(veri, id);
  // Another card type gets an empty list, not an error; an unknown id has already failed with 404.
  if (cari.kartTuru !== CARI_KART.Satici) return zarf([]);
  return zarf(acikAlisBelgeleri(veri, cari).map((b) => AcikAlisBelgesiDTO.yaz(b)));
};

/** One day's ledger; without a day, today's. A day given with a zone is that instant's day here. */
const getDefter: IslemIsleyicisi = async ({ request, veri }) => {
  const f = await govdeCoz(request, KasaDefterFiltreDTO);
  const pageNumber = f.pageNumber ?? 1;
  const pageRows = f.pageRows ?? 20;
  // Missing values are 1 and 20 by now, but a 0 that was sent survives `??` and is refused here.
  if (pageNumber < 1 || pageRows < 1) throw new IslemHatasi(400, ['Sayfa bilgisi geçersiz.']);
  // The ledger matches movements by the start of their date text, so the day must be plain
  // "YYYY-MM-DD". Without one, it comes from the demo clock.
  const gun = yerel(f.tarih ?? Temporal.Instant.fromEpochMilliseconds(veri.ayarlar.simdi()))
    .toPlainDate()
    .toString();
  return zarf(KasaDefterDTO.yaz(kasaDefteri(veri, { gun, islemTip: f.islemTip, arama: f.arama, pageNumber, pageRows })));
};

/** The reads of the cash controller, under "/api/Kasa/…". */
export const kasaIslemleri: HttpHandler[] = [
  islem('post', urunYolu('/api/Kasa/GetTahsilatFormSecenekleri'), korumali(tahsilatFormSecenekleri)),
  islem('get', urunYolu('/api/Kasa/GetKasaCikisSecenekleri'), korumali(kasaCikisFormSecenekleri)),
  islem('get', urunYolu('/api/Kasa/GetAcikBorclar'), korumali(getAcikBorclar)),
  islem('get', urunYolu('/api/Kasa/GetAcikAlisBelgeleri'), korumali(getAcikAlisBelgeleri)),
  islem('post', urunYolu('/api/Kasa/GetDefter'), korumali(getDefter)),
];
