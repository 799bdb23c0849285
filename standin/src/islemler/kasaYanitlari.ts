// The cash desk's replies, computed from the demo accounts and movements and built as the
// app's own wire records: the form options, the open debts and purchases, and a day's ledger.
import { tarihSaatOku, uyeBul } from 'velko_mobile/api_destek';
import {
  CariBATip,
  CariHesapKartTip,
  CariIslemTip,
  type AcikAlisBelgesiDTO,
  type CariBelgeHareketSatirDTO,
  type CariBelgeListeDTO,
  type CariHesapSecenekDTO,
  type KasaCikisSecenekleriDTO,
  type KasaDefterDTO,
  type ParaHesabiSecenekDTO,
  type TahsilatFormSecenekleriDTO,
} from '../urunKayitlari.ts';
import { sayfa } from '../sayfa.ts';
import { BANKA_ID, CARI_KART, cariGorunenAd, KASA_ID, type StandinCari } from '../veri/cariler.ts';
import { CARI_BELGE, CARI_ISLEM, type StandinCariHareket } from '../veri/cariHareketleri.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { acikKalemler, hesapHareketleri, kurus, type HesapHareketi } from './cariHesapHesaplari.ts';
import { belgeSatiri, kaynakBelge } from './cariHesapYanitlari.ts';

const tarih = (metin: string) => tarihSaatOku(metin);

const paraHesabiMi = (c: StandinCari) => c.kartTuru === CARI_KART.Kasa || c.kartTuru === CARI_KART.Banka;

/** The active cash desks first, then the banks, each in code order. */
function paraHesaplari(veri: StandinVeri): ParaHesabiSecenekDTO[] {
  return veri.cariler
    .filter((c) => c.aktif && paraHesabiMi(c))
    .sort((a, b) => a.kartTuru - b.kartTuru || (a.hesapKodu < b.hesapKodu ? -1 : a.hesapKodu > b.hesapKodu ? 1 : 0))
    .map((c) => ({ id: c.id, ad: cariGorunenAd(c), hesapKodu: c.hesapKodu, kartTuru: uyeBul(CariHesapKartTip, c.kartTuru) }));
}

function secenekler(veri: StandinVeri, kart: number): CariHesapSecenekDTO[] {
  return veri.cariler
    .filter((c) => c.aktif && c.kartTuru === kart)
    .map((c) => ({ id: c.id, ad: cariGorunenAd(c), kartTuru: uyeBul(CariHesapKartTip, c.kartTuru) }));
}

/** The number the next document of this prefix gets: one past the highest in use. */
function sonrakiNo(veri: StandinVeri, onEk: string): string {
  const desen = new RegExp(`^${onEk}-(\\d+)$`);
  const enBuyuk = Math.max(0, ...veri.cariHareketleri.map((h) => Number(desen.exec(h.belgeNo)?.[1] ?? 0)));
  return `${onEk}-${String(enBuyuk + 1).padStart(6, '0')}`;
}

export function tahsilatSecenekleri(veri: StandinVeri): TahsilatFormSecenekleriDTO {
  return {
    cariHesaplar: secenekler(veri, CARI_KART.Musteri),
    paraHesaplari: paraHesaplari(veri),
    varsayilanKasaHesabiId: KASA_ID,
    varsayilanBankaHesabiId: BANKA_ID,
    sonrakiBelgeNo: sonrakiNo(veri, 'TM'),
  };
}

export function kasaCikisSecenekleri(veri: StandinVeri): KasaCikisSecenekleriDTO {
  return {
    cariHesaplar: secenekler(veri, CARI_KART.Satici),
    paraHesaplari: paraHesaplari(veri),
    varsayilanKasaHesabiId: KASA_ID,
    varsayilanBankaHesabiId: BANKA_ID,
    sonrakiBelgeNo: sonrakiNo(veri, 'TD'),
  };
}

/**
 * The open debts of a customer, oldest first: its debits after the credits have paid off the
 * oldest ones, each with its source document. Only what is still open to the kuruş is listed.
 * With a service order, only that order's debt.
 */
export function acikBorclar(veri: StandinVeri, cari: StandinCari, servisId?: string): CariBelgeHareketSatirDTO[] {
  return acikKalemler(hesapHareketleri(veri, cari.id))
    .filter((k) => servisId === undefined || k.hareket.belgeId === servisId)
    .map(({ hareket: h, kalan }) => {
      const odenen = kurus(h.tutar - kalan);
      const kaynak = kaynakBelge(h);
      return {
        id: h.id,
        cariHesapId: cari.id,
        cariHesapAd: cariGorunenAd(cari),
        cariHesapKodu: cari.hesapKodu,
        ba: uyeBul(CariBATip, h.ba),
        islemTip: uyeBul(CariIslemTip, h.islemTip),
        kaynakBelge: kaynak && { ...kaynak, odenen, kalan },
        tarih: tarih(h.tarih),
        vadeTarihi: h.vadeTarihi === undefined ? undefined : tarih(h.vadeTarihi),
        tutar: h.tutar,
        odenen,
        kalan,
        aciklama: h.aciklama,
      };
    });
}

/** The purchase documents of a supplier not yet paid off, oldest first, the payments settling the oldest ones. */
export function acikAlisBelgeleri(veri: StandinVeri, cari: StandinCari): AcikAlisBelgesiDTO[] {
  // A supplier is owed: its purchases stand on the credit side, so the sides swap for the reckoning.
  const ters = hesapHareketleri(veri, cari.id).map((h): HesapHareketi => ({ ...h, ba: h.ba === 0 ? 1 : 0 }));
  return acikKalemler(ters)
    .filter((k) => k.hareket.belgeTuru === CARI_BELGE.Alis)
    .map(({ hareket: h, kalan }) => ({
      id: h.belgeId,
      belgeNo: h.belgeNo,
      saticiBelgeNo: `F${h.belgeNo.replace(/\D/g, '').slice(-4)}`,
      tarih: tarih(h.tarih),
      vadeTarihi: h.vadeTarihi === undefined ? undefined : tarih(h.vadeTarihi),
      tutar: h.tutar,
      odenen: kurus(h.tutar - kalan),
      kalan,
      aciklama: h.aciklama,
    }));
}

/** A movement of the cash desk or the bank, with the side it takes there: money in or out. */
interface KasaHareketi {
  hareket: StandinCariHareket;
  giris: boolean;
}

function kasaHareketleri(veri: StandinVeri): KasaHareketi[] {
  const para = new Set(veri.cariler.filter(paraHesabiMi).map((c) => c.id));
  const sonuc: KasaHareketi[] = [];
  for (const h of veri.cariHareketleri) {
    // The account's credit is the money account's debit: a collection comes in, a payment goes out.
    if (h.karsiHesapId !== undefined && para.has(h.karsiHesapId)) sonuc.push({ hareket: h, giris: h.ba === 1 });
    else if (para.has(h.cariHesapId)) sonuc.push({ hareket: h, giris: h.ba === 0 });
  }
  return sonuc;
}

export interface DefterIstegi {
  /** The day, as "YYYY-MM-DD". */
  gun: string;
  islemTip?: CariIslemTip;
  arama?: string;
  pageNumber: number;
  pageRows: number;
}

const iki = (n: number) => String(n).padStart(2, '0');

function gunEkle(gun: string, fark: number): string {
  const [y, a, g] = gun.split('-').map(Number) as [number, number, number];
  const t = new Date(y, a - 1, g + fark);
  return `${t.getFullYear()}-${iki(t.getMonth() + 1)}-${iki(t.getDate())}`;
}

function toplam(hareketler: readonly KasaHareketi[], giris: boolean, islemTip?: number): number {
  return kurus(
    hareketler
      .filter((k) => !k.hareket.iptalMi && k.giris === giris && (islemTip === undefined || k.hareket.islemTip === islemTip))
      .reduce((t, k) => t + k.hareket.tutar, 0),
  );
}

/**
 * One day's cash ledger: the documents that moved money through the cash desk or the bank,
 * newest first, narrowed by channel and search text (account, number, description). The totals
 * follow the channel but not the search; cancelled documents are listed and counted nowhere.
 */
export function kasaDefteri(veri: StandinVeri, istek: DefterIstegi): KasaDefterDTO {
  const kanalda = kasaHareketleri(veri).filter((k) => istek.islemTip === undefined || k.hareket.islemTip === istek.islemTip);
  const gunun = (gun: string) => kanalda.filter((k) => k.hareket.tarih.startsWith(gun));
  const bugun = gunun(istek.gun);
  const aranan = istek.arama?.trim().toLocaleLowerCase('tr-TR');
  const satirlar: CariBelgeListeDTO[] = bugun
    .map((k) => belgeSatiri(veri, k.hareket))
    .filter((s) => !aranan || [s.hesapAd, s.belgeNo, s.aciklama].some((m) => m?.toLocaleLowerCase('tr-TR').includes(aranan)))
    .sort((a, b) => String(b.tarih).localeCompare(String(a.tarih)));
  const { pageData, ...sayfaBilgisi } = sayfa(satirlar, istek.pageNumber, istek.pageRows);
  return {
    tarih: tarih(`${istek.gun}T00:00:00`),
    acikBelgeVarMi: false,
    islemTipFiltre: istek.islemTip,
    kasaHesabiYok: !veri.cariler.some((c) => c.kartTuru === CARI_KART.Kasa),
    toplamGiris: toplam(bugun, true),
    toplamCikis: toplam(bugun, false),
    nakitGiris: toplam(bugun, true, CARI_ISLEM.Nakit),
    nakitCikis: toplam(bugun, false, CARI_ISLEM.Nakit),
    kartGiris: toplam(bugun, true, CARI_ISLEM.KrediKarti),
    havaleGiris: toplam(bugun, true, CARI_ISLEM.HavaleEft),
    haftalikGunler: Array.from({ length: 7 }, (_, i) => {
      const gun = gunEkle(istek.gun, i - 6);
      const o = gunun(gun);
      return { tarih: tarih(`${gun}T00:00:00`), giris: toplam(o, true), cikis: toplam(o, false) };
    }),
    satirlar: pageData,
    ...sayfaBilgisi,
  };
}
