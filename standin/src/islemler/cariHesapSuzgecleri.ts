import { tarihSaatOku, type TarihSaat } from 'velko_mobile/api_destek';
import type { CariHesapHareketFiltreDTO, KolonSiralama } from '../urunKayitlari.ts';
import { cariGorunenAd, type StandinCari } from '../veri/cariler.ts';
import type { StandinVeri } from '../veri/veri.ts';
import type { HesapHareketi } from './cariHesapHesaplari.ts';

const kucuk = (metin: string) => metin.toLocaleLowerCase('tr-TR');
const rakamlar = (metin: string) => metin.replace(/\D/g, '');

/**
 * Whether an account matches a search text: a part of its name, title, code, e-mail,
 * identity or tax number, in Turkish case; or of a phone number, blanks aside.
 */
export function araniyor(c: StandinCari, arama: string | undefined): boolean {
  const aranan = kucuk(arama?.trim() ?? '');
  if (aranan === '') return true;
  const metinler = [cariGorunenAd(c), c.hesapKodu, c.eposta, c.tcKimlikNo, c.vergiNo, c.irtibat1, c.irtibat2];
  if (metinler.some((m) => m !== undefined && kucuk(m).includes(aranan))) return true;
  const sayi = rakamlar(aranan);
  return sayi.length >= 3 && [c.telefon1, c.telefon2].some((t) => t !== undefined && rakamlar(t).includes(sayi));
}

type Siralanabilir = Readonly<Record<string, unknown>>;

function karsilastir(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'tr-TR');
}

/** Orders rows by the asked columns in turn, then by `varsayilan`; an unknown column sorts nothing. */
export function siralaniyor<T extends Siralanabilir>(
  siralama: readonly KolonSiralama[] | undefined,
  varsayilan: (satir: T) => string,
): (a: T, b: T) => number {
  return (a, b) => {
    for (const { kolon, azalan } of siralama ?? []) {
      if (kolon === undefined) continue;
      const fark = karsilastir(a[kolon], b[kolon]);
      if (fark !== 0) return azalan ? -fark : fark;
    }
    return karsilastir(varsayilan(a), varsayilan(b));
  };
}

export function yerel(t: TarihSaat): Temporal.PlainDateTime {
  return t instanceof Temporal.Instant ? t.toZonedDateTimeISO(Temporal.Now.timeZoneId()).toPlainDateTime() : t;
}

/**
 * Whether a local date-time text falls in the range. An end at midnight stands for
 * its whole day, as the date pickers send a day's midnight.
 */
export function tarihAraliginda(metin: string, baslangic: TarihSaat | undefined, bitis: TarihSaat | undefined): boolean {
  const t = tarihSaatOku(metin) as Temporal.PlainDateTime;
  if (baslangic !== undefined && Temporal.PlainDateTime.compare(t, yerel(baslangic)) < 0) return false;
  if (bitis === undefined) return true;
  let son = yerel(bitis);
  const geceYarisi = son.hour === 0 && son.minute === 0 && son.second === 0 && son.millisecond === 0;
  if (geceYarisi) son = son.add({ days: 1 });
  return geceYarisi ? Temporal.PlainDateTime.compare(t, son) < 0 : Temporal.PlainDateTime.compare(t, son) <= 0;
}

/** The movement filter's kinds, sides, range and search text, as one test. */
export function hareketFiltresi(veri: StandinVeri, f: CariHesapHareketFiltreDTO): (h: HesapHareketi) => boolean {
  const aranan = kucuk(f.arama?.trim() ?? '');
  const karsiAdi = (id: string | undefined) => {
    const c = id === undefined ? undefined : veri.cariler.find((x) => x.id === id);
    return c && cariGorunenAd(c);
  };
  return ({ hareket: h, ba, karsiHesapId }) =>
    (f.belgeTurleri === undefined || f.belgeTurleri.some((b) => b === h.belgeTuru)) &&
    (f.yonler === undefined || f.yonler.some((y) => y === ba)) &&
    (f.islemTipleri === undefined || f.islemTipleri.some((i) => i === h.islemTip)) &&
    tarihAraliginda(h.tarih, f.tarihBaslangic, f.tarihBitis) &&
    (aranan === '' || [h.belgeNo, h.aciklama, karsiAdi(karsiHesapId)].some((m) => m !== undefined && kucuk(m).includes(aranan)));
}
