import { ServisUrunDurumTip as D } from '../urunKayitlari.ts';
import { CARI_BELGE, type StandinCariHareket } from './cariHareketleri.ts';
import { cariGorunenAd, type StandinCari } from './cariler.ts';
import { cihazOlustur, gunEkle, PARCALAR, sabitSec, yerelZaman, type CihazTarifi, type HareketTarifi } from './servisCihazi.ts';
import { ACIK_SERVISLER, type CihazSatiri } from './servisSenaryolari.ts';
import { servisTanimlariOlustur, type ServisTanimVerisi, type StandinUrun, type UrunCinsi } from './servisTanimlari.ts';
import { sabitGuid } from './sabitGuid.ts';

export interface StandinServisHareketi {
  id: string;
  damga: string;
  siraNo: number;
  stokId?: string;
  aciklama?: string;
  miktar: number;
  birimFiyat: number;
}

export interface StandinDurumKaydi {
  id: string;
  durum: D;
  /** Local date and time. */
  tarih: string;
  aciklama?: string;
}

export interface StandinServisBelgesi {
  id: string;
  damga: string;
  orjinalAdi: string;
  icerikTipi: string;
  musteriyeGoster: boolean;
}

/** The value of one custom field; the field's name, kind and options come from its definition. */
export interface StandinAlanDegeri {
  id: string;
  damga: string;
  urunAlaniId: string;
  metinDeger?: string;
  sayiDeger?: number;
  /** "YYYY-MM-DD". */
  tarihDeger?: string;
  onayDeger?: boolean;
  secenekId?: string;
}

export interface StandinServisHatirlaticisi {
  id: string;
  damga: string;
  hatirlatmaTuruId: string;
  /** The due day, "YYYY-MM-DD". */
  tarih?: string;
  kacGunOnce: number;
  not?: string;
  tamamlandi: boolean;
  musteriPortalindaGoster: boolean;
}

/** A device of a service order. Amounts are not kept: they follow from the lines. */
export interface StandinServisUrunu {
  id: string;
  damga: string;
  urunId: string;
  takipNo: string;
  seriNo?: string;
  arizaSikayeti?: string;
  ustaKullaniciId?: string;
  ustaKullaniciAdi?: string;
  ustaNotu?: string;
  durum: D;
  /** Local date and time, as are the other times here. */
  serviseGirisTarihi: string;
  teslimTarihi?: string;
  teslimAlanAdi?: string;
  hareketler: StandinServisHareketi[];
  /** Oldest first. */
  durumGecmisi: StandinDurumKaydi[];
  belgeler: StandinServisBelgesi[];
  alanDegerleri: StandinAlanDegeri[];
  hatirlaticilar: StandinServisHatirlaticisi[];
}

/**
 * A service order as the back end keeps it. Totals, the open or closed state and the
 * customer's name are worked out when it is read.
 */
export interface StandinServis {
  id: string;
  damga: string;
  servisNo: string;
  cariHesapId: string;
  gelisTarihi: string;
  vadeTarihi?: string;
  /** A discount rate in percent, or else a discount amount in lira. */
  iskontoOrani?: number;
  iskontoTutari?: number;
  kdvOrani: number;
  /** Collected against this order so far, in lira. */
  odenen: number;
  urunler: StandinServisUrunu[];
}

export interface ServisVerisi extends ServisTanimVerisi {
  /** Oldest arrival first. */
  servisler: StandinServis[];
  /** The operation keys of the creates already applied (orders and products), with the id each created. */
  servisIslemAnahtarlari: Map<string, string>;
  urunIslemAnahtarlari: Map<string, string>;
}

const USTALAR = [
  { id: '7a2c9e41-5b03-4d8f-a6e2-1f4b8c0d9e35', ad: 'Emre Aksoy' },
  { ad: 'Burak Doğan' },
  { id: 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f', ad: 'Deniz Yılmaz' },
] as const;

const KDV = 20;
const yuvarla = (n: number) => Math.round(n * 100) / 100;

const ANAHTAR_KELIMELER: readonly (readonly [string, UrunCinsi])[] = [
  ['mini bar', 'endustriyel'],
  ['soğuk oda', 'endustriyel'],
  ['vitrin', 'endustriyel'],
  ['endüstriyel', 'endustriyel'],
  ['kurutma', 'kurutma'],
  ['kurutucu', 'kurutma'],
  ['buzdolab', 'buzdolabi'],
  ['dondurucu', 'buzdolabi'],
  ['çamaşır', 'camasir'],
  ['bulaşık', 'bulasik'],
  ['kombi', 'kombi'],
  ['klima', 'klima'],
  ['televizyon', 'televizyon'],
  ['kumanda', 'televizyon'],
  ['mikrodalga', 'mikrodalga'],
  ['fırın', 'firin'],
  ['süpürge', 'supurge'],
];

const teslimAlan = (c: StandinCari | undefined) => c && (c.irtibat1 ?? cariGorunenAd(c));

function cinsOf(aciklama: string | undefined): UrunCinsi {
  const metin = (aciklama ?? '').toLocaleLowerCase('tr-TR');
  return ANAHTAR_KELIMELER.find(([k]) => metin.includes(k))?.[1] ?? 'kucukEv';
}

function urunSec(katalog: readonly StandinUrun[], cins: UrunCinsi, tohum: string): StandinUrun {
  const uygun = katalog.filter((u) => u.cins === cins);
  const secilen = uygun[sabitSec(tohum, Math.max(1, uygun.length))] ?? katalog[0];
  if (!secilen) throw new Error('Ürün kataloğu boş.');
  return secilen;
}

/** Collections of each account taken in date order against its debts, the oldest first. */
function odenenler(hareketler: readonly StandinCariHareket[]): Map<string, number> {
  const sonuc = new Map<string, number>();
  const hesaplar = new Map<string, StandinCariHareket[]>();
  for (const h of hareketler) if (!h.iptalMi) hesaplar.set(h.cariHesapId, [...(hesaplar.get(h.cariHesapId) ?? []), h]);
  for (const liste of hesaplar.values()) {
    let alacak = liste.filter((h) => h.ba === 1).reduce((t, h) => t + h.tutar, 0);
    for (const borc of liste.filter((h) => h.ba === 0).sort((a, b) => a.tarih.localeCompare(b.tarih))) {
      const pay = Math.min(alacak, borc.tutar);
      alacak -= pay;
      sonuc.set(borc.belgeId, yuvarla(pay));
    }
  }
  return sonuc;
}

/** Splits a net amount into one line list per device: a part and the labour that make it up exactly. */
function kayitliHareketler(net: number, cins: UrunCinsi, adet: number, tohum: string): HareketTarifi[][] {
  const paylar = Array.from({ length: adet }, (_, i) => (i < adet - 1 ? yuvarla(net / adet) : yuvarla(net - yuvarla(net / adet) * (adet - 1))));
  return paylar.map((pay, i) => {
    const parcalar = PARCALAR[cins];
    const parca = parcalar[sabitSec(`${tohum}-${i}`, parcalar.length)] ?? 'HZM-002';
    const parcaFiyati = yuvarla(Math.round(pay * 0.65));
    return [
      [parca, 1, parcaFiyati],
      ['HZM-001', 1, yuvarla(pay - parcaFiyati)],
    ];
  });
}

/** The orders behind the service debits of the accounts, delivered or ready, with these totals. */
function kayitliServisler(
  cariler: readonly StandinCari[],
  hareketler: readonly StandinCariHareket[],
  tanim: ServisTanimVerisi,
  bugun: Date,
  takipNo: () => string,
): StandinServis[] {
  const odenen = odenenler(hareketler);
  const hesaplar = new Map(cariler.map((c) => [c.id, c]));
  return hareketler
    .filter((h) => h.belgeTuru === CARI_BELGE.Servis && h.ba === 0 && !h.iptalMi && hesaplar.has(h.cariHesapId))
    .sort((a, b) => a.tarih.localeCompare(b.tarih))
    .map((h, sira) => {
      const giris = new Date(h.tarih);
      const gecenGun = Math.round((bugun.getTime() - giris.getTime()) / 86_400_000);
      const cins = cinsOf(h.aciklama);
      const adet = h.tutar > 15000 ? 3 : h.tutar > 9000 ? 2 : 1;
      // The debit is the grand total; the lines carry the amount before VAT.
      const satirlar = kayitliHareketler(yuvarla((h.tutar * 100) / (100 + KDV)), cins, adet, h.belgeId);
      const durum = gecenGun <= 3 ? D.Yapiliyor : gecenGun <= 6 ? D.Hazir : D.TeslimEdildi;
      const son = gunEkle(giris, Math.min(gecenGun, durum === D.TeslimEdildi ? 4 : gecenGun), 17);
      const urunler = satirlar.map((s, i) => {
        const tarif: CihazTarifi = {
          tohum: `${h.belgeId}-${i}`,
          urun: urunSec(tanim.urunKatalogu, cins, `${h.belgeId}-${i}`),
          durum,
          giris,
          son: son > bugun ? bugun : son,
          hareketler: s,
          usta: USTALAR[sira % USTALAR.length],
          teslimAlanAdi: teslimAlan(hesaplar.get(h.cariHesapId)),
        };
        if (h.aciklama !== undefined) tarif.ustaNotu = h.aciklama;
        return cihazOlustur(tarif, tanim, bugun, takipNo());
      });
      const servis: StandinServis = {
        id: h.belgeId,
        damga: `d1-${h.belgeId.slice(0, 8)}`,
        servisNo: h.belgeNo,
        cariHesapId: h.cariHesapId,
        gelisTarihi: h.tarih,
        kdvOrani: KDV,
        odenen: odenen.get(h.belgeId) ?? 0,
        urunler,
      };
      if (h.vadeTarihi !== undefined) servis.vadeTarihi = h.vadeTarihi;
      return servis;
    });
}

/** The orders still in the shop or just closed, numbered after the others. */
function acikServisler(
  cariler: readonly StandinCari[],
  tanim: ServisTanimVerisi,
  bugun: Date,
  ilkNo: number,
  takipNo: () => string,
): StandinServis[] {
  const kodla = new Map(cariler.map((c) => [c.hesapKodu, c]));
  return [...ACIK_SERVISLER]
    .sort((a, b) => b[1] - a[1])
    .map(([kod, gun, cihazlar], sira) => {
      const cari = kodla.get(kod);
      if (!cari) throw new Error(`Demo servisi bilinmeyen hesaba: ${kod}`);
      const no = ilkNo + sira;
      const id = sabitGuid(`servis-${no}`);
      const giris = gunEkle(bugun, -gun, 9 + (no % 8));
      const urunler = cihazlar.map(([cins, durum, satirlar]: CihazSatiri, i) => {
        const tohum = `${id}-${i}`;
        const son = gunEkle(giris, Math.max(0, Math.min(gun, Math.ceil(gun * 0.7))), 15);
        return cihazOlustur(
          {
            tohum,
            urun: urunSec(tanim.urunKatalogu, cins, tohum),
            durum,
            giris,
            son: son > bugun ? bugun : son,
            hareketler: satirlar,
            usta: USTALAR[(no + i) % USTALAR.length],
            teslimAlanAdi: teslimAlan(cari),
          },
          tanim,
          bugun,
          takipNo(),
        );
      });
      const servis: StandinServis = {
        id,
        damga: `d1-${id.slice(0, 8)}`,
        servisNo: `SRV-${String(no).padStart(6, '0')}`,
        cariHesapId: cari.id,
        gelisTarihi: yerelZaman(giris),
        kdvOrani: KDV,
        odenen: 0,
        urunler,
      };
      if (cari.iskontoOrani !== undefined) servis.iskontoOrani = cari.iskontoOrani;
      if (cari.vadeGunu !== undefined) servis.vadeTarihi = yerelZaman(gunEkle(giris, cari.vadeGunu, 0));
      return servis;
    });
}

/**
 * The demo service orders: one behind each service debit of the accounts (same id, number,
 * date and grand total, paid as far as the account's collections reach), and the orders
 * still open in the shop, with devices in every work state.
 */
export function servislerOlustur(cariler: readonly StandinCari[], hareketler: readonly StandinCariHareket[], bugun: Date): ServisVerisi {
  const tanim = servisTanimlariOlustur();
  let sonTakip = 240_100;
  const takipNo = () => `TK${++sonTakip}`;
  const kayitli = kayitliServisler(cariler, hareketler, tanim, bugun, takipNo);
  const enBuyukNo = Math.max(0, ...kayitli.map((s) => Number(s.servisNo.replace(/\D/g, '')) || 0));
  const acik = acikServisler(cariler, tanim, bugun, enBuyukNo + 1, takipNo);
  const servisler = [...kayitli, ...acik].sort((a, b) => a.gelisTarihi.localeCompare(b.gelisTarihi));
  return { ...tanim, servisler, servisIslemAnahtarlari: new Map(), urunIslemAnahtarlari: new Map() };
}

/**
 * Grows the orders to `adet` with copies of the demo orders (same customer, devices, lines
 * and arrival; an id, number and tracking numbers of their own), so a long list can be
 * tried. The demo data never call it; a reset or a reload brings the demo orders back.
 */
export function servisleriCogalt(veri: ServisVerisi, adet: number): void {
  const { servisler } = veri;
  const asil = [...servisler];
  let no = Math.max(0, ...asil.map((s) => Number(s.servisNo.replace(/\D/g, '')) || 0));
  let takip = Math.max(0, ...asil.flatMap((s) => s.urunler.map((u) => Number(u.takipNo.replace(/\D/g, '')) || 0)));
  for (let sira = asil.length; sira < adet; sira++) {
    const kaynak = asil[sira % asil.length];
    if (kaynak === undefined) return;
    const id = sabitGuid(`kopya-servis-${sira}`);
    const kopya: StandinServis = structuredClone(kaynak);
    kopya.id = id;
    kopya.damga = `d1-${id.slice(0, 8)}`;
    kopya.servisNo = `SRV-${String(++no).padStart(6, '0')}`;
    kopya.urunler.forEach((u, i) => {
      u.id = sabitGuid(`${id}-${i}-cihaz`);
      u.takipNo = `TK${++takip}`;
    });
    servisler.push(kopya);
  }
  servisler.sort((a, b) => a.gelisTarihi.localeCompare(b.gelisTarihi));
}
