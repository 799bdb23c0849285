import { CARI_BELGE, CARI_ISLEM, type BaNo, type StandinCariHareket } from '../veri/cariHareketleri.ts';
import type { StandinVeri } from '../veri/veri.ts';

/** A movement as one account sees it: its own side, and the account on the other side. */
export interface HesapHareketi {
  hareket: StandinCariHareket;
  ba: BaNo;
  /** The account asked for is the movement's main account, not its counter account. */
  anaHesapMi: boolean;
  karsiHesapId?: string;
}

export interface Toplamlar {
  borc: number;
  alacak: number;
  bakiye: number;
}

/** Money of the demo is kept to kuruş, so sums never show floating-point dust. */
export function kurus(tutar: number): number {
  return Math.round(tutar * 100) / 100;
}

/** Every movement of an account, either side, oldest first. */
export function hesapHareketleri(veri: StandinVeri, hesapId: string): HesapHareketi[] {
  const sonuc: HesapHareketi[] = [];
  for (const h of veri.cariHareketleri) {
    if (h.cariHesapId === hesapId) {
      const hh: HesapHareketi = { hareket: h, ba: h.ba, anaHesapMi: true };
      if (h.karsiHesapId !== undefined) hh.karsiHesapId = h.karsiHesapId;
      sonuc.push(hh);
    } else if (h.karsiHesapId === hesapId) {
      sonuc.push({ hareket: h, ba: h.ba === 0 ? 1 : 0, anaHesapMi: false, karsiHesapId: h.cariHesapId });
    }
  }
  return sonuc.sort((a, b) => a.hareket.tarih.localeCompare(b.hareket.tarih));
}

/** Debit, credit and balance (debit less credit) of movements; cancelled ones count for nothing. */
export function toplamlar(hareketler: readonly HesapHareketi[]): Toplamlar {
  let borc = 0;
  let alacak = 0;
  for (const { hareket, ba } of hareketler) {
    if (hareket.iptalMi) continue;
    if (ba === 0) borc += hareket.tutar;
    else alacak += hareket.tutar;
  }
  return { borc: kurus(borc), alacak: kurus(alacak), bakiye: kurus(borc - alacak) };
}

export function hesapToplamlari(veri: StandinVeri, hesapId: string): Toplamlar {
  return toplamlar(hesapHareketleri(veri, hesapId));
}

/** A debit still open after the credits have paid off the oldest debits first. */
export interface AcikKalem {
  hareket: StandinCariHareket;
  kalan: number;
  /** Local date-time text; a debit without a due date is due on its own date. */
  vade: string;
}

export function acikKalemler(hareketler: readonly HesapHareketi[]): AcikKalem[] {
  const gecerli = hareketler.filter((h) => !h.hareket.iptalMi);
  // A credit pays the documents its lines name first; what it does not name pays the oldest debits.
  const ayrilan = new Map<string, number>();
  let odenen = 0;
  for (const { hareket } of gecerli.filter((h) => h.ba === 1)) {
    let serbest = hareket.tutar;
    for (const k of hareket.kaynaklar ?? []) {
      ayrilan.set(k.belgeId, (ayrilan.get(k.belgeId) ?? 0) + k.tutar);
      serbest -= k.tutar;
    }
    odenen += serbest;
  }
  const acik: AcikKalem[] = [];
  for (const { hareket } of gecerli.filter((h) => h.ba === 0)) {
    const adina = hareket.belgeId === hareket.id ? 0 : (ayrilan.get(hareket.id) ?? 0);
    const ayrilmis = Math.min(hareket.tutar, (ayrilan.get(hareket.belgeId) ?? 0) + adina);
    // What a named document does not need goes to the oldest debits.
    odenen += (ayrilan.get(hareket.belgeId) ?? 0) + adina - ayrilmis;
    ayrilan.delete(hareket.belgeId);
    ayrilan.delete(hareket.id);
    const kapanan = Math.min(odenen, hareket.tutar - ayrilmis);
    odenen -= kapanan;
    const kalan = kurus(hareket.tutar - ayrilmis - kapanan);
    if (kalan > 0) acik.push({ hareket, kalan, vade: hareket.vadeTarihi ?? hareket.tarih });
  }
  return acik;
}

const TAHSILAT_TURLERI: ReadonlySet<number> = new Set([CARI_ISLEM.Nakit, CARI_ISLEM.KrediKarti, CARI_ISLEM.HavaleEft]);

/** The latest collection or payment receipt of the account, if any. */
export function sonTahsilat(hareketler: readonly HesapHareketi[]): HesapHareketi | undefined {
  const makbuzlar = hareketler.filter(
    (h) =>
      h.anaHesapMi &&
      !h.hareket.iptalMi &&
      TAHSILAT_TURLERI.has(h.hareket.islemTip) &&
      (h.hareket.belgeTuru === CARI_BELGE.TahsilatMakbuzu || h.hareket.belgeTuru === CARI_BELGE.TediyeMakbuzu),
  );
  return makbuzlar.at(-1);
}

/** One period of a balance series: its start (local date-time text), its own debit and credit, and the balance at its end. */
export interface Donem {
  baslangic: string;
  borc: number;
  alacak: number;
  bakiye: number;
}

const iki = (n: number) => String(n).padStart(2, '0');
const gunMetni = (t: Date) => `${t.getFullYear()}-${iki(t.getMonth() + 1)}-${iki(t.getDate())}T00:00:00`;

/**
 * The last `adet` periods up to `bugun`, each begun by `basla` and followed by
 * `sonraki`; the balance carries everything before a period.
 */
function seri(
  hareketler: readonly HesapHareketi[],
  bugun: Date,
  adet: number,
  basla: (t: Date) => Date,
  sonraki: (t: Date, n: number) => Date,
): Donem[] {
  const ilk = sonraki(basla(bugun), -(adet - 1));
  const gecerli = hareketler.filter((h) => !h.hareket.iptalMi);
  let bakiye = toplamlar(gecerli.filter((h) => h.hareket.tarih < gunMetni(ilk))).bakiye;
  const donemler: Donem[] = [];
  for (let i = 0; i < adet; i++) {
    const bas = gunMetni(sonraki(ilk, i));
    const son = gunMetni(sonraki(ilk, i + 1));
    const t = toplamlar(gecerli.filter((h) => h.hareket.tarih >= bas && h.hareket.tarih < son));
    bakiye = kurus(bakiye + t.bakiye);
    donemler.push({ baslangic: bas, borc: t.borc, alacak: t.alacak, bakiye });
  }
  return donemler;
}

export const aylikSeri = (h: readonly HesapHareketi[], bugun: Date) =>
  seri(
    h,
    bugun,
    6,
    (t) => new Date(t.getFullYear(), t.getMonth(), 1),
    (t, n) => new Date(t.getFullYear(), t.getMonth() + n, 1),
  );

// Weeks begin on Monday, as in Turkey.
export const haftalikSeri = (h: readonly HesapHareketi[], bugun: Date) =>
  seri(
    h,
    bugun,
    8,
    (t) => new Date(t.getFullYear(), t.getMonth(), t.getDate() - ((t.getDay() + 6) % 7)),
    (t, n) => new Date(t.getFullYear(), t.getMonth(), t.getDate() + 7 * n),
  );

export const gunlukSeri = (h: readonly HesapHareketi[], bugun: Date) =>
  seri(
    h,
    bugun,
    14,
    (t) => new Date(t.getFullYear(), t.getMonth(), t.getDate()),
    (t, n) => new Date(t.getFullYear(), t.getMonth(), t.getDate() + n),
  );
