/*
 * Creates and updates service orders in the in-memory store. Both handlers decode the body, build
 * the complete new state with the shared helpers and touch the store only at the end, so an error
 * thrown on the way leaves it as it was. The helpers merge the child rows of a device by their
 * `rowState`, and stamps detect that a record changed since it was read. A create is tied to an
 * operation key, so sending it again doesn't make a second order.
 */
import type { HttpHandler } from 'msw';
import type { TarihSaat } from 'velko_mobile/api_destek';
import {
  MaliKalemTipi,
  RowStateTip,
  ServisCreateDTO,
  ServisUpdateDTO,
  type ServisHareketCreateDTO,
  type ServisHatirlaticiGirisDTO,
  type ServisUrunAlanDegeriGirisDTO,
  type ServisUrunCreateDTO,
  ServisUrunDurumTip as D,
  type TicariBelgeMaliKalemGirisDTO,
} from '../urunKayitlari.ts';
import { govdeCoz, korumali } from '../korumali.ts';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { urunYolu } from '../ortam.ts';
import { yerelZaman } from '../veri/servisCihazi.ts';
import type { StandinAlanDegeri, StandinServis, StandinServisHareketi, StandinServisHatirlaticisi, StandinServisUrunu } from '../veri/servisler.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { IslemHatasi, zarf } from '../zarf.ts';

const CATISMA = 'Kayıt siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.';
const yeniDamga = () => crypto.randomUUID();
/**
 * A row without a `rowState` counts as kept.
 */
const silinmedi = (k: { rowState?: RowStateTip | undefined }) => k.rowState !== RowStateTip.Deleted;

/**
 * Turns a sent time into local text without a zone. An instant is converted to the runtime's time
 * zone, a plain time is kept, and fractions of a second are cut off: 09:30:15.700 becomes
 * 09:30:15. `servisleriSuz` sorts arrival times as text, so the format matters.
 */
function zaman(t: TarihSaat | undefined): string | undefined {
  if (t === undefined) return undefined;
  const yerel = t instanceof Temporal.Instant ? t.toZonedDateTimeISO(Temporal.Now.timeZoneId()).toPlainDateTime() : t;
  return yerel.toString({ smallestUnit: 'second' });
}

/**
 * Blank text becomes undefined, so callers treat "empty" and "not sent" alike.
 */
function metin(deger: string | undefined): string | undefined {
  const kirpik = deger?.trim();
  return kirpik === undefined || kirpik === '' ? undefined : kirpik;
}

/**
 * Returns either a discount rate or a discount amount, never both. A rate above 0 wins: with a
 * rate of 10 and an amount of 50, only the rate is kept. Without either, the amount is 0.
 */
function mali(
  veri: StandinVeri,
  kalemler: readonly TicariBelgeMaliKalemGirisDTO[] | undefined,
): Pick<StandinServis, 'iskontoOrani' | 'iskontoTutari' | 'kdvOrani'> {
  const iskonto = kalemler?.find((k) => k.tipi === MaliKalemTipi.Iskonto);
  const kdv = kalemler?.find((k) => k.tipi === MaliKalemTipi.Kdv);
  const kdvOrani = kdv?.oran ?? veri.sistemAyar.varsayilanKdvOrani ?? 20;
  if (kdvOrani < 0 || kdvOrani > 100) throw new IslemHatasi(400, ['KDV oranı 0–100 arasında olmalıdır.']);
  if (iskonto?.oran !== undefined && iskonto.oran > 0) {
    if (iskonto.oran > 100) throw new IslemHatasi(400, ['İskonto oranı 0–100 arasında olmalıdır.']);
    return { iskontoOrani: iskonto.oran, kdvOrani };
  }
  if ((iskonto?.tutar ?? 0) < 0) throw new IslemHatasi(400, ['İskonto tutarı geçersiz.']);
  return { iskontoTutari: iskonto?.tutar ?? 0, kdvOrani };
}

/**
 * Returns the id so that the caller gets a plain string that is known to be in the catalogue.
 */
function urunVarMi(veri: StandinVeri, urunId: string | undefined): string {
  if (urunId === undefined || !veri.urunKatalogu.some((u) => u.id === urunId)) throw new IslemHatasi(400, ['Ürün seçilmelidir.']);
  return urunId;
}

/**
 * Merges the sent lines into the existing ones by id; existing lines that aren't mentioned stay.
 * `guncelle` passes lines from its own copy, because an unchanged line has its position written in
 * place.
 */
function satirlariUygula(eski: readonly StandinServisHareketi[], gelen: readonly ServisHareketCreateDTO[]): StandinServisHareketi[] {
  const sonuc = new Map(eski.map((h) => [h.id, h]));
  for (const h of gelen) {
    const mevcut = h.id === undefined ? undefined : sonuc.get(h.id);
    if (h.rowState === RowStateTip.Deleted) {
      if (h.id !== undefined) sonuc.delete(h.id);
      continue;
    }
    // Only the position of an unchanged line is taken over. If its id isn't known here, it falls
    // through and is added as a new line.
    if (h.rowState === RowStateTip.Unchanged && mevcut !== undefined) {
      mevcut.siraNo = h.siraNo ?? mevcut.siraNo;
      continue;
    }
    if (h.stokId === undefined && metin(h.aciklama) === undefined) throw new IslemHatasi(400, ['Stok kartı seçiniz veya açıklama giriniz.']);
    // Written as a negation so that a missing quantity and NaN are refused along with 0 and
    // negative numbers.
    if (!((h.miktar ?? 0) > 0)) throw new IslemHatasi(400, ["Miktar 0'dan büyük olmalıdır."]);
    // Only a line that already exists has a stamp to compare.
    if (mevcut !== undefined && h.damga !== mevcut.damga) throw new IslemHatasi(409, [CATISMA]);
    // The line is built anew, not merged, so a stock card or description left out of the request
    // disappears from it. An existing line keeps its id; a new one gets a fresh id even if one was
    // sent.
    const satir: StandinServisHareketi = {
      id: mevcut?.id ?? crypto.randomUUID(),
      damga: yeniDamga(),
      siraNo: h.siraNo ?? 0,
      miktar: h.miktar ?? 1,
      birimFiyat: h.birimFiyat ?? 0,
    };
    if (h.stokId !== undefined) satir.stokId = h.stokId;
    const aciklama = metin(h.aciklama);
    if (aciklama !== undefined) satir.aciklama = aciklama;
    sonuc.set(satir.id, satir);
  }
  // The sort is stable, so lines with the same position keep the order they have in the map.
  return [...sonuc.values()].sort((a, b) => a.siraNo - b.siraNo);
}

function alanlariUygula(veri: StandinVeri, eski: readonly StandinAlanDegeri[], gelen: readonly ServisUrunAlanDegeriGirisDTO[]): StandinAlanDegeri[] {
  // Keyed by the field definition, not by the row id, so a device holds at most one value for each
  // field.
  const sonuc = new Map(eski.map((a) => [a.urunAlaniId, a]));
  for (const a of gelen) {
    // A value for an unknown field is passed over without an error.
    if (a.urunAlaniId === undefined || !veri.urunAlanlari.some((t) => t.id === a.urunAlaniId)) continue;
    const mevcut = sonuc.get(a.urunAlaniId);
    if (a.rowState === RowStateTip.Deleted) {
      sonuc.delete(a.urunAlaniId);
      continue;
    }
    if (a.rowState === RowStateTip.Unchanged && mevcut !== undefined) continue;
    // Starting from an empty value drops whatever the request leaves out, so a field doesn't keep
    // an old text beside a new number.
    const deger: StandinAlanDegeri = { id: mevcut?.id ?? crypto.randomUUID(), damga: yeniDamga(), urunAlaniId: a.urunAlaniId };
    if (a.metinDeger !== undefined) deger.metinDeger = a.metinDeger;
    if (a.sayiDeger !== undefined) deger.sayiDeger = a.sayiDeger;
    if (a.tarihDeger !== undefined) deger.tarihDeger = a.tarihDeger.toString();
    if (a.onayDeger !== undefined) deger.onayDeger = a.onayDeger;
    if (a.secenekId !== undefined) deger.secenekId = a.secenekId;
    sonuc.set(a.urunAlaniId, deger);
  }
  return [...sonuc.values()];
}

function hatirlaticilariUygula(
  eski: readonly StandinServisHatirlaticisi[],
  gelen: readonly ServisHatirlaticiGirisDTO[],
): StandinServisHatirlaticisi[] {
  const sonuc = new Map(eski.map((h) => [h.id, h]));
  for (const h of gelen) {
    const mevcut = h.id === undefined ? undefined : sonuc.get(h.id);
    if (h.rowState === RowStateTip.Deleted) {
      if (h.id !== undefined) sonuc.delete(h.id);
      continue;
    }
    // Unlike a line, an unchanged reminder is skipped even when its id is unknown.
    if (h.rowState === RowStateTip.Unchanged) continue;
    if (h.hatirlatmaTuruId === undefined) throw new IslemHatasi(400, ['Hatırlatıcı türü seçilmelidir.']);
    // A new reminder keeps the id the phone made for it.
    const satir: StandinServisHatirlaticisi = {
      id: h.id ?? crypto.randomUUID(),
      damga: yeniDamga(),
      hatirlatmaTuruId: h.hatirlatmaTuruId,
      kacGunOnce: h.kacGunOnce ?? mevcut?.kacGunOnce ?? 0,
      tamamlandi: h.tamamlandi ?? false,
      musteriPortalindaGoster: h.musteriPortalindaGoster ?? false,
    };
    if (h.tarih !== undefined) satir.tarih = h.tarih.toString();
    const not = metin(h.not);
    if (not !== undefined) satir.not = not;
    sonuc.set(satir.id, satir);
  }
  return [...sonuc.values()];
}

/**
 * Adds a history entry when the status changes or a note is given. The same status without a note
 * does nothing; the same status with a note is still recorded.
 */
function durumYaz(u: StandinServisUrunu, durum: D, aciklama: string | undefined, simdi: string): void {
  if (durum === u.durum && aciklama === undefined) return;
  u.durum = durum;
  const kayit = { id: crypto.randomUUID(), durum, tarih: simdi, ...(aciklama === undefined ? {} : { aciklama }) };
  u.durumGecmisi.push(kayit);
}

/**
 * Builds a device without adding it to the store, so a refused line or product costs nothing. The
 * child helpers start from empty lists, and the history opens with the first status.
 */
function yeniCihaz(veri: StandinVeri, g: ServisUrunCreateDTO, takipNo: string, simdi: string): StandinServisUrunu {
  const durum = g.durum ?? D.ServiseGirisi;
  const aciklama = metin(g.durumAciklama);
  const u: StandinServisUrunu = {
    id: crypto.randomUUID(),
    damga: yeniDamga(),
    urunId: urunVarMi(veri, g.urunId),
    takipNo,
    durum,
    serviseGirisTarihi: zaman(g.serviseGirisTarihi) ?? simdi,
    hareketler: satirlariUygula([], (g.hareketler ?? []).filter(silinmedi)),
    durumGecmisi: [{ id: crypto.randomUUID(), durum, tarih: simdi, ...(aciklama === undefined ? {} : { aciklama }) }],
    belgeler: [],
    alanDegerleri: alanlariUygula(veri, [], (g.alanDegerleri ?? []).filter(silinmedi)),
    hatirlaticilar: hatirlaticilariUygula([], (g.hatirlaticilar ?? []).filter(silinmedi)),
  };
  metinleriYaz(u, g);
  const teslim = zaman(g.teslimTarihi);
  if (teslim !== undefined) u.teslimTarihi = teslim;
  return u;
}

function metinleriYaz(u: StandinServisUrunu, g: ServisUrunCreateDTO): void {
  const alanlar = [
    ['seriNo', g.seriNo],
    ['arizaSikayeti', g.arizaSikayeti],
    ['ustaKullaniciAdi', g.ustaKullaniciAdi],
    ['ustaNotu', g.ustaNotu],
    ['teslimAlanAdi', g.teslimAlanAdi],
  ] as const;
  for (const [ad, deger] of alanlar) {
    const kirpik = metin(deger);
    // Text that is missing or blank clears the field, so a modified device must send all the texts
    // it wants to keep.
    if (kirpik === undefined) delete u[ad];
    else u[ad] = kirpik;
  }
}

/**
 * Reads the highest tracking number once and counts on from there, so several new devices in one
 * request get different numbers before any is stored. Only the digits count: after TK1041 come
 * TK1042 and TK1043. With no devices the first is TK1.
 */
function sonrakiTakipNo(veri: StandinVeri): () => string {
  let son = Math.max(0, ...veri.servisler.flatMap((s) => s.urunler.map((u) => Number(u.takipNo.replace(/\D/g, '')) || 0)));
  return () => `TK${++son}`;
}

/** Creates an order; a key seen before answers the first order's id and stores nothing. */
const olustur: IslemIsleyicisi = async ({ request, veri }) => {
  const g = await govdeCoz(request, ServisCreateDTO);
  const anahtar = metin(g.islemAnahtari);
  if (anahtar === undefined) throw new IslemHatasi(400, ['İşlem anahtarı gönderilmelidir.']);
  // Checked before the rest of the order, so a repeated key gets the first id back even if the
  // other fields now differ.
  const ilk = veri.servisIslemAnahtarlari.get(anahtar);
  if (ilk !== undefined) return zarf(ilk);
  if (g.cariHesapId === undefined || !veri.cariler.some((c) => c.id === g.cariHesapId)) throw new IslemHatasi(400, ['Müşteri seçilmelidir.']);
  const cihazlar = (g.urunler ?? []).filter(silinmedi);
  if (cihazlar.length === 0) throw new IslemHatasi(400, ['En az bir ürün ekleyiniz.']);
  const simdi = yerelZaman(new Date(veri.ayarlar.simdi()));
  const takipNo = sonrakiTakipNo(veri);
  // Works like the number preview: numbers in another form count as 0, and the first order gets 1.
  const no = Math.max(0, ...veri.servisler.map((s) => Number(/^SRV-(\d+)$/.exec(s.servisNo)?.[1] ?? 0))) + 1;
  const servis: StandinServis = {
    id: crypto.randomUUID(),
    damga: yeniDamga(),
    servisNo: `SRV-${String(no).padStart(6, '0')}`,
    cariHesapId: g.cariHesapId,
    gelisTarihi: zaman(g.gelisTarihi) ?? simdi,
    ...mali(veri, g.maliKalemler),
    odenen: 0,
    urunler: cihazlar.map((c) => yeniCihaz(veri, c, takipNo(), simdi)),
  };
  const vade = zaman(g.vadeTarihi);
  if (vade !== undefined) servis.vadeTarihi = vade;
  veri.servisler.push(servis);
  // Recorded only once the order is stored, so a refused attempt can be sent again with the same
  // key.
  veri.servisIslemAnahtarlari.set(anahtar, servis.id);
  return zarf(servis.id);
};

/** Applies a full update: the order's stamp and every touched device's stamp must be the ones the phone read. */
const guncelle: IslemIsleyicisi = async ({ request, veri }) => {
  const g = await govdeCoz(request, ServisUpdateDTO);
  const servis = veri.servisler.find((s) => s.id === g.id);
  if (servis === undefined) throw new IslemHatasi(404, ['Servis bulunamadı.']);
  if (g.damga !== servis.damga) throw new IslemHatasi(409, [CATISMA]);
  // Everything is checked on a copy first, so a refused update changes nothing.
  const yeni: StandinServis = structuredClone(servis);
  const simdi = yerelZaman(new Date(veri.ayarlar.simdi()));
  const takipNo = sonrakiTakipNo(veri);
  // The old discount is removed first because `mali` returns only one of its two forms. Otherwise
  // an old rate would stay beside a new amount, and `servisHesapla` prefers a rate above 0.
  const { iskontoOrani: _o, iskontoTutari: _t, ...kalan } = yeni;
  const guncel: StandinServis = { ...kalan, ...mali(veri, g.maliKalemler) };
  const vade = zaman(g.vadeTarihi);
  // A due date that isn't sent is cleared, unlike the entry and delivery dates of a device, which
  // then stay as they are.
  if (vade === undefined) delete guncel.vadeTarihi;
  else guncel.vadeTarihi = vade;
  // Stored devices that the request doesn't mention are left alone.
  for (const c of g.urunler ?? []) {
    const mevcut = c.id === undefined ? undefined : guncel.urunler.find((u) => u.id === c.id);
    // A device marked as added is new even if it carries an id. Deleting an unknown device is a
    // no-op, but any other state with an unknown id is a conflict, because the device is no longer
    // on the order.
    if (c.rowState === RowStateTip.Added || mevcut === undefined) {
      if (c.rowState === RowStateTip.Deleted) continue;
      if (c.id !== undefined && c.rowState !== RowStateTip.Added) throw new IslemHatasi(409, [CATISMA]);
      guncel.urunler.push(yeniCihaz(veri, c, takipNo(), simdi));
      continue;
    }
    if (c.rowState !== RowStateTip.Unchanged && c.damga !== mevcut.damga) throw new IslemHatasi(409, [CATISMA]);
    if (c.rowState === RowStateTip.Deleted) {
      guncel.urunler = guncel.urunler.filter((u) => u !== mevcut);
      continue;
    }
    // The child lists are applied even when the device itself is unchanged, so a line can be
    // edited without marking its device as modified.
    mevcut.hareketler = satirlariUygula(mevcut.hareketler, c.hareketler ?? []);
    mevcut.alanDegerleri = alanlariUygula(veri, mevcut.alanDegerleri, c.alanDegerleri ?? []);
    mevcut.hatirlaticilar = hatirlaticilariUygula(mevcut.hatirlaticilar, c.hatirlaticilar ?? []);
    if (c.rowState === RowStateTip.Modified) {
      mevcut.urunId = urunVarMi(veri, c.urunId);
      metinleriYaz(mevcut, c);
      const giris = zaman(c.serviseGirisTarihi);
      if (giris !== undefined) mevcut.serviseGirisTarihi = giris;
      const teslim = zaman(c.teslimTarihi);
      if (teslim !== undefined) mevcut.teslimTarihi = teslim;
      durumYaz(mevcut, c.durum ?? mevcut.durum, metin(c.durumAciklama), simdi);
    }
    // Replaced for every kept device in the request, including unchanged ones, since their child
    // rows may have changed.
    mevcut.damga = yeniDamga();
  }
  guncel.damga = yeniDamga();
  // The only write to the store: the finished copy takes the place of the original. The answer
  // carries no data, so the new stamps must be read again before the next save.
  veri.servisler[veri.servisler.indexOf(servis)] = guncel;
  return zarf(null);
};

/** The saves of the service-order controller. */
export const servisKayitIslemleri: HttpHandler[] = [
  islem('post', urunYolu('/api/Servis/Create'), korumali(olustur)),
  islem('put', urunYolu('/api/Servis/Update'), korumali(guncelle)),
];
