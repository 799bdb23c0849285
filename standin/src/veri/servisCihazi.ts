/*
 * Builds one demo service device from a short recipe: its status history, lines, field values,
 * reminders and files. The builder hands the recipe to one helper per part and puts the results
 * into a single record, then adds technician and delivery data where they apply. No random source
 * is involved: ids and choices come from hashes of the recipe's seed plus a suffix, so the same
 * recipe and definitions give the same ids and picks again. Dates are computed in local time from
 * the intake, the latest status change or the given current day, and are stored as texts without a
 * zone.
 */
import { ServisUrunDurumTip as D } from '../urunKayitlari.ts';
import { sabitGuid } from './sabitGuid.ts';
import type { ServisTanimVerisi, StandinUrun, UrunCinsi } from './servisTanimlari.ts';
import type {
  StandinAlanDegeri,
  StandinDurumKaydi,
  StandinServisBelgesi,
  StandinServisHareketi,
  StandinServisHatirlaticisi,
  StandinServisUrunu,
} from './servisler.ts';

const iki = (n: number) => String(n).padStart(2, '0');

/** A local date and time without a zone, as the back end writes it. */
export function yerelZaman(t: Date): string {
  return `${yerelGun(t)}T${iki(t.getHours())}:${iki(t.getMinutes())}:${iki(t.getSeconds())}`;
}

/**
 * The local getters matter: `toISOString` would convert to UTC, and at 01:00 in a zone three hours
 * ahead that already gives the previous day.
 */
export function yerelGun(t: Date): string {
  return `${t.getFullYear()}-${iki(t.getMonth() + 1)}-${iki(t.getDate())}`;
}

/**
 * Moves `t` by `gun` calendar days, backwards when negative; seconds are dropped. With `saat` the
 * hour is replaced and the minutes are derived from `gun`, so that rows do not all fall on the
 * full hour.
 */
export function gunEkle(t: Date, gun: number, saat?: number): Date {
  // The Date constructor carries day overflow into the next or previous month, and the wall-clock
  // hour survives a daylight-saving change, which adding multiples of 24 hours would not ensure.
  const s = new Date(t.getFullYear(), t.getMonth(), t.getDate() + gun, t.getHours(), t.getMinutes());
  // The remainder keeps the sign of `gun`, and negative minutes roll back into the hour before: 2
  // days with hour 9 give 09:26, while -10 days give -130 % 60 = -10 and so 08:50.
  if (saat !== undefined) s.setHours(saat, (gun * 13) % 60);
  return s;
}

/** A number from 0 to `n - 1` that is always the same for the same seed. */
export function sabitSec(tohum: string, n: number): number {
  let h = 0x811c9dc5;
  // `Math.imul` keeps the product to 32 bits, and `>>> 0` makes it unsigned; without the latter
  // the remainder below could be negative and useless as an index.
  for (let i = 0; i < tohum.length; i++) h = Math.imul(h ^ tohum.charCodeAt(i), 0x01000193) >>> 0;
  return h % n;
}

/** The states a device passes on its way to each work status, the status itself last. */
const YOLLAR: ReadonlyMap<D, readonly D[]> = new Map<D, readonly D[]>([
  [D.ServiseGirisi, [D.ServiseGirisi]],
  [D.MusteriArandi, [D.ServiseGirisi, D.MusteriArandi]],
  [D.OnayBekliyor, [D.ServiseGirisi, D.MusteriArandi, D.OnayBekliyor]],
  [D.Onaylandi, [D.ServiseGirisi, D.MusteriArandi, D.OnayBekliyor, D.Onaylandi]],
  [D.Yapiliyor, [D.ServiseGirisi, D.OnayBekliyor, D.Onaylandi, D.Yapiliyor]],
  [D.ParcaBekliyor, [D.ServiseGirisi, D.MusteriArandi, D.Onaylandi, D.ParcaBekliyor]],
  [D.Hazir, [D.ServiseGirisi, D.OnayBekliyor, D.Onaylandi, D.Yapiliyor, D.Hazir]],
  [D.Iade, [D.ServiseGirisi, D.MusteriArandi, D.OnayBekliyor, D.Iade]],
  [D.GarantiGirisiYapildi, [D.ServiseGirisi, D.GarantiGirisiYapildi]],
  [D.TeslimEdildi, [D.ServiseGirisi, D.OnayBekliyor, D.Onaylandi, D.Yapiliyor, D.Hazir, D.TeslimEdildi]],
  [D.Iptal, [D.ServiseGirisi, D.Iptal]],
  [D.MerkezeGonderildi, [D.ServiseGirisi, D.MusteriArandi, D.MerkezeGonderildi]],
  [D.IadeEdildi, [D.ServiseGirisi, D.MusteriArandi, D.OnayBekliyor, D.Iade, D.IadeEdildi]],
]);

const NOTLAR: ReadonlyMap<D, string> = new Map<D, string>([
  [D.ServiseGirisi, 'Cihaz teslim alındı, ön kontrol yapıldı.'],
  [D.MusteriArandi, 'Müşteri arandı, arıza bilgisi verildi.'],
  [D.OnayBekliyor, 'Fiyat teklifi iletildi, onay bekleniyor.'],
  [D.Onaylandi, 'Müşteri telefonla onay verdi.'],
  [D.Yapiliyor, 'Onarıma başlandı.'],
  [D.ParcaBekliyor, 'Parça siparişi verildi, tedarikçiden bekleniyor.'],
  [D.Hazir, 'Onarım tamamlandı, test edildi.'],
  [D.Iade, 'Müşteri onarımı kabul etmedi.'],
  [D.GarantiGirisiYapildi, 'Yetkili servise garanti kaydı açıldı.'],
  [D.TeslimEdildi, 'Cihaz müşteriye teslim edildi.'],
  [D.Iptal, 'Müşteri talebiyle iptal edildi.'],
  [D.MerkezeGonderildi, 'Kargo ile merkez servise gönderildi.'],
  [D.IadeEdildi, 'Cihaz onarılmadan müşteriye iade edildi.'],
]);

/**
 * The complaint is picked by hash modulo the list length, so adding or removing a text can change
 * the complaint of existing demo devices of that kind.
 */
export const SIKAYETLER: Readonly<Record<UrunCinsi, readonly string[]>> = {
  buzdolabi: ['Soğutmuyor, motor sürekli çalışıyor.', 'Alt bölmede su birikiyor.', 'Dondurucu karlanma yapıyor.'],
  camasir: ['Suyu boşaltmıyor, E21 hatası veriyor.', 'Sıkma sırasında çok ses yapıyor.', 'Kapak kilidi açılmıyor.'],
  bulasik: ['Bulaşıkları yıkamadan programı bitiriyor.', 'Altından su sızdırıyor.', 'Panel ışıkları yanıp sönüyor.'],
  kombi: ['Sıcak su gelmiyor, F28 arızası.', 'Basınç sürekli düşüyor.', 'Petekler ısınmıyor.'],
  klima: ['Soğutmuyor, iç ünite su damlatıyor.', 'Kumandaya tepki vermiyor.', 'Dış ünite çalışmıyor.'],
  televizyon: ['Ses var görüntü yok.', 'Açılmıyor, bekleme ışığı yanıp sönüyor.', 'Ekranda yatay çizgiler var.'],
  kurutma: ['Çamaşırları kurutmuyor.', 'Tambur dönmüyor.'],
  mikrodalga: ['Çalışıyor ama ısıtmıyor.', 'Kapak açılınca durmuyor.'],
  firin: ['Alt rezistans ısıtmıyor.', 'Kapak tam kapanmıyor.'],
  supurge: ['Şarj olmuyor.', 'Emiş gücü çok düştü.'],
  kucukEv: ['Kireç uyarısı sönmüyor.', 'Su ısıtmıyor.'],
  endustriyel: ['Soğutma yetersiz, sıcaklık 12 dereceye çıkıyor.', 'Fan motorundan ses geliyor.', 'Yıkama sıcaklığına ulaşmıyor.'],
};

/** Stock codes of a part and of a service that fit each kind of appliance. */
export const PARCALAR: Readonly<Record<UrunCinsi, readonly string[]>> = {
  buzdolabi: ['YP-0101', 'YP-0102', 'HZM-004'],
  camasir: ['YP-0103', 'YP-0105', 'YP-0112'],
  bulasik: ['YP-0103', 'YP-0104'],
  kombi: ['YP-0107', 'HZM-003'],
  klima: ['HZM-004', 'YP-0104', 'HZM-003'],
  televizyon: ['YP-0111', 'YP-0104'],
  kurutma: ['YP-0106'],
  mikrodalga: ['YP-0110'],
  firin: ['YP-0106', 'YP-0109'],
  supurge: ['YP-0108'],
  kucukEv: ['HZM-003', 'YP-0102'],
  endustriyel: ['YP-0101', 'YP-0108', 'HZM-003'],
};

/** One line as the demo table gives it: a stock code or a free text, the quantity and the unit price. */
export type HareketTarifi = readonly [stokKoduVeyaMetin: string, miktar: number, birimFiyat: number];

export interface CihazTarifi {
  /**
   * Prefix of every id and choice made for the device; it must be unique, since two recipes
   * sharing it would produce rows with the same ids.
   */
  tohum: string;
  urun: StandinUrun;
  durum: D;
  giris: Date;
  /** When the device reached its present status; no later than now. */
  son: Date;
  hareketler: readonly HareketTarifi[];
  /**
   * Without an id only the name is stored on the device.
   */
  usta?: { id?: string; ad: string };
  ustaNotu?: string;
  teslimAlanAdi?: string;
}

/** Evenly between intake and the present status, within working hours, never going back. */
function durumZamanlari(giris: Date, son: Date, adet: number): Date[] {
  // The divisor is at least 1, so a path of a single status does not divide by zero; that status
  // gets the intake time.
  const aralik = (son.getTime() - giris.getTime()) / Math.max(1, adet - 1);
  const zamanlar: Date[] = [];
  for (let i = 0; i < adet; i++) {
    const t = new Date(giris.getTime() + aralik * i);
    t.setSeconds(0, 0);
    const onceki = zamanlar[i - 1];
    // The first entry is never shifted, so the history starts at the intake, cut to the minute.
    if (onceki !== undefined) {
      // Works on a copy, because the shifted time may still be rejected and `t` must then keep its
      // even spacing. From Monday 10:00 to Wednesday 10:00 with five states the step is 12 hours:
      // the second state falls on 22:00 and moves to 18:17, the fourth likewise to 18:51 on
      // Tuesday.
      const mesai = new Date(t);
      if (t.getHours() < 9) mesai.setHours(9, (i * 17) % 60);
      if (t.getHours() >= 19) mesai.setHours(18, (i * 17) % 60);
      if (mesai > onceki && mesai <= son) t.setTime(mesai.getTime());
      // Ensures strictly rising times when states crowd together: one minute after the previous
      // entry.
      if (t <= onceki) t.setTime(onceki.getTime() + 60_000);
    }
    zamanlar.push(t);
  }
  return zamanlar;
}

function durumGecmisi(t: CihazTarifi): StandinDurumKaydi[] {
  // A status without a listed path gets a history of just itself, so the last entry is the present
  // status either way.
  const yol = YOLLAR.get(t.durum) ?? [t.durum];
  const zamanlar = durumZamanlari(t.giris, t.son, yol.length);
  return yol.map((durum, i) => {
    const kayit: StandinDurumKaydi = {
      id: sabitGuid(`${t.tohum}-durum-${i}`),
      durum,
      tarih: yerelZaman(zamanlar[i] ?? t.giris),
    };
    const not = NOTLAR.get(durum);
    if (not !== undefined) kayit.aciklama = not;
    return kayit;
  });
}

function hareketler(t: CihazTarifi, tanim: ServisTanimVerisi): StandinServisHareketi[] {
  return t.hareketler.map(([kodVeyaMetin, miktar, birimFiyat], i) => {
    // Only an exact stock code links the line to a stock item; anything else, a mistyped code
    // included, is kept as the line's free text. A line therefore has either `stokId` or
    // `aciklama`, not both.
    const stok = tanim.servisStoklari.find((s) => s.kod === kodVeyaMetin);
    const h: StandinServisHareketi = { id: sabitGuid(`${t.tohum}-hareket-${i}`), damga: `d1-h${i + 1}`, siraNo: i + 1, miktar, birimFiyat };
    if (stok) h.stokId = stok.id;
    else h.aciklama = kodVeyaMetin;
    return h;
  });
}

function alanDegerleri(t: CihazTarifi, tanim: ServisTanimVerisi): StandinAlanDegeri[] {
  const alanOf = (kod: string) => tanim.urunAlanlari.find((a) => a.kod === kod);
  // Returns a list of one value, or an empty one when the definitions lack the field, so callers
  // can spread the result without checking.
  const deger = (kod: string, d: Omit<StandinAlanDegeri, 'id' | 'damga' | 'urunAlaniId'>): StandinAlanDegeri[] => {
    const a = alanOf(kod);
    return a?.id === undefined ? [] : [{ id: sabitGuid(`${t.tohum}-alan-${kod}`), damga: `d1-a-${kod}`, urunAlaniId: a.id, ...d }];
  };
  // A device entered for warranty must count as under warranty; of the others, one hash value in
  // four does. Each choice uses its own seed suffix, so that one does not dictate the next.
  const garantili = t.durum === D.GarantiGirisiYapildi || sabitSec(`${t.tohum}-garanti`, 4) === 0;
  const secenek = alanOf('GARANTI')?.secenekler?.find((s) => s.ad === (garantili ? 'Garantili' : 'Garanti dışı'));
  const sonuc = deger('GARANTI', secenek?.id === undefined ? {} : { secenekId: secenek.id });
  if (sabitSec(`${t.tohum}-aksesuar`, 2) === 0) sonuc.push(...deger('AKSESUAR', { onayDeger: true }));
  // The invoice date lies 200 to 499 days before the intake; a device out of warranty gets 2 to 10
  // years of use instead.
  if (garantili) sonuc.push(...deger('FATURA_TARIHI', { tarihDeger: yerelGun(gunEkle(t.giris, -200 - sabitSec(t.tohum, 300))) }));
  else sonuc.push(...deger('KULLANIM_YILI', { sayiDeger: 2 + sabitSec(`${t.tohum}-yil`, 9) }));
  if (sabitSec(`${t.tohum}-gorunus`, 3) === 0) sonuc.push(...deger('DIS_GORUNUS', { metinDeger: 'Kasada hafif çizikler var.' }));
  return sonuc;
}

/**
 * Reminder type and months until it is due. The name must equal the `ad` of a defined reminder
 * type; kinds missing here get no maintenance reminder.
 */
const BAKIM_TURU: Readonly<Partial<Record<UrunCinsi, readonly [string, number]>>> = {
  kombi: ['Kombi yıllık bakımı', 12],
  klima: ['Klima sezon bakımı', 12],
  buzdolabi: ['Periyodik bakım', 6],
  endustriyel: ['Periyodik bakım', 6],
  kucukEv: ['Filtre değişimi', 3],
};

function hatirlaticilar(t: CihazTarifi, tanim: ServisTanimVerisi, bugun: Date): StandinServisHatirlaticisi[] {
  // `ek` is spread last, so a caller can override any default, such as `tamamlandi`, which
  // otherwise follows from the date being past. The fixed `i` of each reminder keeps its id the
  // same whether or not the others are present.
  const hatirlatici = (turAdi: string, tarih: Date, i: number, ek: Partial<StandinServisHatirlaticisi> = {}) => {
    const tur = tanim.hatirlatmaTurleri.find((h) => h.ad === turAdi);
    return {
      id: sabitGuid(`${t.tohum}-hatirlatici-${i}`),
      damga: `d1-r${i + 1}`,
      hatirlatmaTuruId: tur?.id ?? '',
      tarih: yerelGun(tarih),
      kacGunOnce: tur?.kacGunOnce ?? 0,
      tamamlandi: tarih < bugun,
      musteriPortalindaGoster: tur?.musteriPortalindaGoster ?? false,
      ...ek,
    };
  };
  const sonuc: StandinServisHatirlaticisi[] = [];
  const bakim = BAKIM_TURU[t.urun.cins];
  if (bakim && (t.durum === D.TeslimEdildi || t.durum === D.Hazir)) {
    const [turAdi, ay] = bakim;
    // Months past December run into the next year, and a day the target month lacks runs on: 30
    // November plus 3 months gives 2 March in a 28-day February year.
    const tarih = new Date(t.son.getFullYear(), t.son.getMonth() + ay, t.son.getDate());
    sonuc.push(hatirlatici(turAdi, tarih, 0, { not: `${t.urun.marka} ${t.urun.model} bakım zamanı.` }));
  }
  if (t.durum === D.OnayBekliyor) {
    sonuc.push(hatirlatici('Müşteriyi ara', gunEkle(bugun, 1), 1, { not: 'Teklife dönüş yapmadıysa tekrar ara.', tamamlandi: false }));
  }
  if (t.durum === D.GarantiGirisiYapildi) {
    sonuc.push(hatirlatici('Garanti bitişi', gunEkle(bugun, 320), 2));
  }
  return sonuc;
}

function belgeler(t: CihazTarifi): StandinServisBelgesi[] {
  // Of the four possible values, 0 gives two photos, 1 gives a quote, and 2 and 3 give no files.
  const n = sabitSec(`${t.tohum}-belge`, 4);
  const belge = (orjinalAdi: string, icerikTipi: string, musteriyeGoster: boolean, i: number) => ({
    id: sabitGuid(`${t.tohum}-belge-${i}`),
    damga: `d1-b${i + 1}`,
    orjinalAdi,
    icerikTipi,
    musteriyeGoster,
  });
  if (n === 0) return [belge('cihaz_on_yuz.jpg', 'image/jpeg', true, 0), belge('ariza_fotografi.jpg', 'image/jpeg', false, 1)];
  if (n === 1) return [belge('fiyat_teklifi.pdf', 'application/pdf', true, 0)];
  return [];
}

/** One device of a demo order, with its history, lines, field values, reminders and files. */
export function cihazOlustur(t: CihazTarifi, tanim: ServisTanimVerisi, bugun: Date, takipNo: string): StandinServisUrunu {
  const u: StandinServisUrunu = {
    id: sabitGuid(`${t.tohum}-cihaz`),
    damga: `d1-${sabitGuid(`${t.tohum}-cihaz`).slice(0, 8)}`,
    urunId: t.urun.id,
    takipNo,
    seriNo: sabitGuid(`${t.tohum}-seri`).replace(/-/g, '').slice(0, 12).toUpperCase(),
    arizaSikayeti: SIKAYETLER[t.urun.cins][sabitSec(t.tohum, SIKAYETLER[t.urun.cins].length)] ?? '',
    durum: t.durum,
    serviseGirisTarihi: yerelZaman(t.giris),
    hareketler: hareketler(t, tanim),
    durumGecmisi: durumGecmisi(t),
    belgeler: belgeler(t),
    alanDegerleri: alanDegerleri(t, tanim),
    hatirlaticilar: hatirlaticilar(t, tanim, bugun),
  };
  if (t.usta?.id !== undefined) u.ustaKullaniciId = t.usta.id;
  if (t.usta !== undefined) u.ustaKullaniciAdi = t.usta.ad;
  if (t.ustaNotu !== undefined) u.ustaNotu = t.ustaNotu;
  if (t.durum === D.TeslimEdildi || t.durum === D.IadeEdildi) {
    // Taken from the last history entry rather than from `son`, so that the delivery date and the
    // history agree even where the time was cut or shifted.
    u.teslimTarihi = u.durumGecmisi.at(-1)?.tarih ?? yerelZaman(t.son);
    if (t.teslimAlanAdi !== undefined) u.teslimAlanAdi = t.teslimAlanAdi;
  }
  return u;
}
