// The dashboard's chart series, worked out from the movements and the devices' histories.
import { tarihSaatOku } from 'velko_mobile/api_destek';
import {
  type DashboardAyDTO,
  type DashboardDonemDTO,
  type DashboardGrafikDTO,
  type DashboardGunDTO,
  type DashboardUrunDurumDTO,
  ServisUrunDurumTip as D,
} from '../urunKayitlari.ts';
import { CARI_BELGE, CARI_ISLEM, type StandinCariHareket } from '../veri/cariHareketleri.ts';
import { CARI_KART } from '../veri/cariler.ts';
import type { StandinServis, StandinServisUrunu } from '../veri/servisler.ts';
import { yerelZaman } from '../veri/servisCihazi.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { kurus } from './cariHesapHesaplari.ts';
import { SON_DURUMLAR } from './servisHesabi.ts';

const GUN_MS = 86_400_000;
const bir = (n: number) => Math.round(n * 10) / 10;
const ortalama = (sayilar: readonly number[]) => (sayilar.length === 0 ? 0 : bir(sayilar.reduce((t, n) => t + n, 0) / sayilar.length));

/** A collection from a customer: a receipt booked to the customer's credit, not cancelled. */
export function tahsilatMi(h: StandinCariHareket): boolean {
  return !h.iptalMi && h.belgeTuru === CARI_BELGE.TahsilatMakbuzu && h.ba === 1;
}

/** Local date-time texts of the period's start (included) and end (excluded). */
type Aralik = readonly [bas: string, son: string];

const icinde = (metin: string | undefined, [bas, son]: Aralik) => metin !== undefined && metin >= bas && metin < son;

/** When a device first reached a work state after which nothing more happens to it. */
function bitis(u: StandinServisUrunu): string | undefined {
  return u.durumGecmisi.find((k) => SON_DURUMLAR.has(k.durum))?.tarih;
}

/** When the last of an order's devices was done with; an order with a device still in work is not. */
function kapanis(s: StandinServis): string | undefined {
  const bitisler = s.urunler.map(bitis);
  if (bitisler.length === 0 || bitisler.some((b) => b === undefined)) return undefined;
  return (bitisler as string[]).sort().at(-1);
}

/** What every period of the charts reads, worked out once for all of them. */
interface SeriKaynagi {
  /** The movements not cancelled. */
  hareketler: StandinCariHareket[];
  giderler: ReadonlySet<string>;
  cihazlar: { u: StandinServisUrunu; bitis: string | undefined }[];
  /** The orders with when they were closed. */
  servisler: { s: StandinServis; kapanis: string | undefined }[];
}

function seriKaynagi(veri: StandinVeri): SeriKaynagi {
  return {
    hareketler: veri.cariHareketleri.filter((h) => !h.iptalMi),
    giderler: new Set(veri.cariler.filter((c) => c.kartTuru === CARI_KART.Gider).map((c) => c.id)),
    cihazlar: veri.servisler.flatMap((s) => s.urunler).map((u) => ({ u, bitis: bitis(u) })),
    servisler: veri.servisler.map((s) => ({ s, kapanis: kapanis(s) })),
  };
}

/** The ten figures that every period row carries. */
function donem(k: SeriKaynagi, aralik: Aralik): Omit<DashboardDonemDTO, 'baslangic'> {
  const hareketler = k.hareketler.filter((h) => icinde(h.tarih, aralik));
  const topla = (kosul: (h: StandinCariHareket) => boolean) => kurus(hareketler.filter(kosul).reduce((t, h) => t + h.tutar, 0));
  const teslimler = k.cihazlar.filter(({ u }) => u.durum === D.TeslimEdildi && icinde(u.teslimTarihi, aralik)).map(({ u }) => u);
  // Whether a device was in the shop and not yet done with at the period's end.
  const an = aralik[1];
  return {
    gelenUrun: k.cihazlar.filter(({ u }) => icinde(u.serviseGirisTarihi, aralik)).length,
    teslimEdilenUrun: teslimler.length,
    acikUrun: k.cihazlar.filter(({ u, bitis }) => u.serviseGirisTarihi < an && (bitis === undefined || bitis >= an)).length,
    ortalamaTeslimGunu: ortalama(
      teslimler.map((u) => (new Date(u.teslimTarihi ?? u.serviseGirisTarihi).getTime() - new Date(u.serviseGirisTarihi).getTime()) / GUN_MS),
    ),
    servisCiro: topla((h) => h.islemTip === CARI_ISLEM.Servis && h.ba === 0),
    satisCiro: topla((h) => h.islemTip === CARI_ISLEM.Satis && h.ba === 0),
    tahsilat: topla(tahsilatMi),
    tediye: topla((h) => h.belgeTuru === CARI_BELGE.TediyeMakbuzu && h.ba === 0),
    masraf: topla((h) => k.giderler.has(h.cariHesapId) && h.ba === 0),
  };
}

const gunBasi = (t: Date, gun = 0) => new Date(t.getFullYear(), t.getMonth(), t.getDate() + gun);

/** `adet` periods ending with the one that holds `bugun`, oldest first, each from its start to the next's. */
function donemler(bugun: Date, adet: number, basla: (t: Date) => Date, sonraki: (t: Date, n: number) => Date): [Date, Aralik][] {
  const ilk = sonraki(basla(bugun), -(adet - 1));
  return Array.from({ length: adet }, (_, i) => [sonraki(ilk, i), [yerelZaman(sonraki(ilk, i)), yerelZaman(sonraki(ilk, i + 1))]]);
}

function gunler(k: SeriKaynagi, bugun: Date): DashboardGunDTO[] {
  return donemler(bugun, 30, gunBasi, gunBasi).map(([bas, aralik]) => ({
    baslangic: tarihSaatOku(aralik[0]),
    ...donem(k, aralik),
    tarih: tarihSaatOku(yerelZaman(bas)),
    gelenServis: k.servisler.filter(({ s }) => icinde(s.gelisTarihi, aralik)).length,
    kapananServis: k.servisler.filter(({ kapanis }) => icinde(kapanis, aralik)).length,
  }));
}

// Weeks begin on Monday, as in Turkey.
const haftaBasi = (t: Date) => gunBasi(t, -((t.getDay() + 6) % 7));
const haftaSonra = (t: Date, n: number) => gunBasi(t, 7 * n);

const ayBasi = (t: Date) => new Date(t.getFullYear(), t.getMonth(), 1);
const aySonra = (t: Date, n: number) => new Date(t.getFullYear(), t.getMonth() + n, 1);

function urunDurumlari(veri: StandinVeri, simdi: number): DashboardUrunDurumDTO[] {
  const cihazlar = veri.servisler.flatMap((s) => s.urunler);
  const durumlar = Object.values(D).filter((d): d is D => typeof d === 'number');
  return durumlar.flatMap((durum) => {
    const bunlar = cihazlar.filter((u) => u.durum === durum);
    if (bunlar.length === 0) return [];
    const bekleme = bunlar.map((u) => Math.max(0, simdi - new Date(u.durumGecmisi.at(-1)?.tarih ?? u.serviseGirisTarihi).getTime()) / GUN_MS);
    return [{ durum, adet: bunlar.length, ortalamaBeklemeGunu: ortalama(bekleme) }];
  });
}

/**
 * The last 30 days, 8 weeks and 6 months up to now, oldest first, each row starting at its
 * local midnight, and the devices in each work state that some device is in.
 */
export function grafikler(veri: StandinVeri): DashboardGrafikDTO {
  const simdi = veri.ayarlar.simdi();
  const bugun = new Date(simdi);
  const k = seriKaynagi(veri);
  return {
    aylar: donemler(bugun, 6, ayBasi, aySonra).map(([bas, aralik]): DashboardAyDTO => ({
      baslangic: tarihSaatOku(aralik[0]),
      ...donem(k, aralik),
      yil: bas.getFullYear(),
      ay: bas.getMonth() + 1,
    })),
    haftalar: donemler(bugun, 8, haftaBasi, haftaSonra).map(([, aralik]) => ({ baslangic: tarihSaatOku(aralik[0]), ...donem(k, aralik) })),
    gunler: gunler(k, bugun),
    urunDurumlari: urunDurumlari(veri, simdi),
  };
}
