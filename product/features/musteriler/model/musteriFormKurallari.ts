import type { AyniKayit } from './ayniKayit.ts';
import { AyniKayitSorgusu } from './ayniKayit.ts';
import { MusteriKimlik } from './kartTurleri.ts';
import { MUSTERI_ALAN_SINIRLARI, MUSTERI_ALANLARI, MusteriAlan, musteriAlanEtiketi } from './musteriAlan.ts';
import { MusteriGirdisi } from './MusteriGirdisi.ts';
import { gunDegeri, oranDegeri, oranMetni } from './sayiMetinleri.ts';

const ORAN_ARALIGI = 'Oran 0 ile 100 arasında olmalı.';
const ORAN_ONDALIGI = 'En fazla iki ondalık basamak girilebilir.';
const GUN_MESAJI = '0 ya da daha büyük bir tam sayı girin.';
const OZET_SONU = 'Hatalı alanlar kırmızı çerçeveyle işaretlendi.';

/** The fields a customer of this kind cannot be saved without. */
export function musteriZorunluAlanlari(kimlik: MusteriKimlik): ReadonlySet<MusteriAlan> {
  return kimlik === MusteriKimlik.kurumsal
    ? new Set([MusteriAlan.hesapKodu, MusteriAlan.unvan])
    : new Set([MusteriAlan.hesapKodu, MusteriAlan.ad, MusteriAlan.soyad]);
}

/** Rounds half away from zero, as the back end stores the rate. */
function yuvarla(sayi: number): number {
  return Math.sign(sayi) * Math.round(Math.abs(sayi));
}

function oranHatasi(metin: string): string | undefined {
  if (metin === '') return undefined;
  const oran = oranDegeri(metin);
  if (oran === undefined || oran < 0 || oran > 100) return ORAN_ARALIGI;
  const yuzKat = oran * 100;
  return Math.abs(yuzKat - yuvarla(yuzKat)) > 1e-9 ? ORAN_ONDALIGI : undefined;
}

function gunHatasi(metin: string): string | undefined {
  if (metin === '') return undefined;
  const gun = gunDegeri(metin);
  return gun === undefined || gun < 0 ? GUN_MESAJI : undefined;
}

/** The messages of the fields in error, at most one a field; empty when the input may be saved. */
export function musteriGirdisiniDogrula(girdi: MusteriGirdisi): ReadonlyMap<MusteriAlan, string> {
  const zorunlu = musteriZorunluAlanlari(girdi.kimlik);
  const hatalar = new Map<MusteriAlan, string>();
  for (const alan of MUSTERI_ALANLARI) {
    const deger = girdi[alan].trim();
    const sinir = MUSTERI_ALAN_SINIRLARI.get(alan);
    const mesaj =
      zorunlu.has(alan) && deger === ''
        ? `${musteriAlanEtiketi(alan)} zorunlu alan`
        : sinir !== undefined && deger.length > sinir
          ? `En fazla ${sinir} karakter olabilir.`
          : alan === MusteriAlan.iskontoOrani
            ? oranHatasi(deger)
            : alan === MusteriAlan.vadeGunu
              ? gunHatasi(deger)
              : undefined;
    if (mesaj !== undefined) hatalar.set(alan, mesaj);
  }
  return hatalar;
}

/**
 * The one-line summary of a failed check. Only the empty fields are named: a field in
 * error that holds a value shows its own red frame.
 */
export function musteriHataOzeti(girdi: MusteriGirdisi, hatalar: ReadonlyMap<MusteriAlan, string>): string {
  const bos = MUSTERI_ALANLARI.filter((alan) => hatalar.has(alan) && girdi[alan].trim() === '').map(musteriAlanEtiketi);
  const ilk = bos.length === 0 ? [] : bos.length === 1 ? [`${bos[0]} alanı boş.`] : [`${bos.join(', ')} alanları boş.`];
  return [...ilk, OZET_SONU].join(' ');
}

/** A copy in which spacing and the notation of the numbers no longer tell two inputs apart. */
export function musteriGirdisiniTemizle(girdi: MusteriGirdisi): MusteriGirdisi {
  const alanlar = Object.fromEntries(MUSTERI_ALANLARI.map((alan) => [alan, girdi[alan].trim()])) as Record<MusteriAlan, string>;
  const oran = oranDegeri(alanlar.iskontoOrani);
  const gun = gunDegeri(alanlar.vadeGunu);
  return new MusteriGirdisi({
    ...alanlar,
    kimlik: girdi.kimlik,
    iskontoOrani: oran === undefined ? alanlar.iskontoOrani : oranMetni(oran),
    vadeGunu: gun === undefined ? alanlar.vadeGunu : String(gun),
  });
}

/** Whether the code is the one the back end suggested; never so without a suggestion. */
export function kodOtomatikMi(hesapKodu: string, onerilen: string | undefined): boolean {
  return onerilen !== undefined && hesapKodu.trim() === onerilen;
}

/**
 * What to ask the back end for possible duplicates of the input: an individual by first and
 * last name, a company by its title, both by national id and tax number once long enough.
 * None while nothing counts yet.
 */
export function ayniKayitSorgusu(girdi: MusteriGirdisi, haricId: string | undefined): AyniKayitSorgusu | undefined {
  const ad = girdi.ad.trim();
  const soyad = girdi.soyad.trim();
  const unvan = girdi.unvan.trim();
  const tc = girdi.tcKimlikNo.trim();
  const vergi = girdi.vergiNo.trim();
  const adSayilir = ad.length >= 2 || unvan.length >= 2;
  const tcSayilir = tc.length === 11;
  const vergiSayilir = vergi.length >= 10;
  if (!adSayilir && !tcSayilir && !vergiSayilir) return undefined;
  const kisi = adSayilir && unvan === '';
  return new AyniKayitSorgusu({
    ad: kisi ? ad : undefined,
    soyad: kisi && soyad !== '' ? soyad : undefined,
    unvan: unvan.length >= 2 ? unvan : undefined,
    tcKimlikNo: tcSayilir ? tc : undefined,
    vergiNo: vergiSayilir ? vergi : undefined,
    haricId,
  });
}

/**
 * The warning over the back end's answer, or none for an empty one. An answer without any
 * match flag gives the empty text: the form then shows its heading alone.
 */
export function ayniKayitUyarisi(sorgu: AyniKayitSorgusu, kayitlar: readonly AyniKayit[]): string | undefined {
  if (kayitlar.length === 0) return undefined;
  const cumleler: string[] = [];
  const adla = kayitlar.filter((k) => k.adEslesti).length;
  if (adla > 0) cumleler.push(`${sorgu.unvan === undefined ? 'Bu ad soyadla' : 'Bu unvanla'} ${adla} kayıt var.`);
  for (const k of kayitlar) if (k.tcKimlikNoEslesti) cumleler.push(`Bu T.C. kimlik no '${k.ad}' kartında kayıtlı.`);
  for (const k of kayitlar) if (k.vergiNoEslesti) cumleler.push(`Bu vergi no '${k.ad}' kartında kayıtlı.`);
  return cumleler.join(' ');
}
