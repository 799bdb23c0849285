import { SatirNiyeti } from '../../../shared/belge/SatirNiyeti.ts';
import { alanBosMu, tanimDizini, urunIstegi } from './servisIstekleri.ts';
import { alanSayisi, type ServisFormu, type UrunSatiri } from './servisFormu.ts';
import { UrunAlanTuru, type UrunAlaniTanimi } from './urunAlani.ts';

/** What the check of a form found, placed where the screen shows it. */
export class ServisFormHatalari {
  static readonly bos = new ServisFormHatalari({});

  readonly hesapHatasi: string | undefined;
  readonly genelHata: string | undefined;
  /** Per row key, field key ("urun", a field id, "seriNo", "usta", "teslimAlan", "hizmet") to text; rows without errors have no entry. */
  readonly urunHatalari: ReadonlyMap<string, ReadonlyMap<string, string>>;
  /** The labels of the empty required fields, each once, in the order met. */
  readonly eksikAlanAdlari: readonly string[];

  constructor({
    hesapHatasi,
    genelHata,
    urunHatalari = new Map(),
    eksikAlanAdlari = [],
  }: {
    hesapHatasi?: string | undefined;
    genelHata?: string | undefined;
    urunHatalari?: ReadonlyMap<string, ReadonlyMap<string, string>>;
    eksikAlanAdlari?: readonly string[];
  }) {
    this.hesapHatasi = hesapHatasi;
    this.genelHata = genelHata;
    this.urunHatalari = urunHatalari;
    this.eksikAlanAdlari = Object.freeze([...eksikAlanAdlari]);
    Object.freeze(this);
  }

  /** Nothing stops the save. */
  get bos(): boolean {
    return this.hesapHatasi === undefined && this.genelHata === undefined && this.urunHatalari.size === 0;
  }
}

const zorunlu = (etiket: string) => `${etiket} zorunlu alan`;

/**
 * The required fields a row is missing. A saved row nobody touched is not held to fields
 * that became required after it was saved.
 */
export function eksikZorunluAlanlar(satir: UrunSatiri, tanimlar: readonly UrunAlaniTanimi[]): UrunAlaniTanimi[] {
  const istek = urunIstegi(satir, tanimDizini(tanimlar));
  if (istek.niyet === SatirNiyeti.degismedi && istek.alanlar.every((a) => a.niyet === SatirNiyeti.degismedi)) return [];
  return tanimlar.filter((t) => t.aktif && t.zorunlu && alanBosMu(satir.alanlar.get(t.id)));
}

/** The format error of a custom value; a blank value has none. */
export function alanBicimHatasi(tanim: UrunAlaniTanimi, deger: string | undefined): string | undefined {
  if (deger === undefined || alanBosMu(deger)) return undefined;
  if (tanim.tur === UrunAlanTuru.sayi && alanSayisi(deger) === undefined) return 'Geçerli bir sayı girin.';
  if (tanim.tur === UrunAlanTuru.metin && deger.trim().length > 500) return 'En fazla 500 karakter olabilir.';
  return undefined;
}

/** Every error of the form at once: the customer, each device's fields and lines, the rows and the money. */
export function servisFormunuDogrula(form: ServisFormu, tanimlar: readonly UrunAlaniTanimi[], varsayilanKdv: number): ServisFormHatalari {
  const etiketler: string[] = [];
  const etiketEkle = (etiket: string) => {
    if (!etiketler.includes(etiket)) etiketler.push(etiket);
  };
  let hesapHatasi: string | undefined;
  if (form.hesap === undefined) {
    hesapHatasi = zorunlu('Müşteri');
    etiketEkle('Müşteri');
  }
  const urunHatalari = new Map<string, ReadonlyMap<string, string>>();
  for (const satir of form.urunler) {
    const hatalar = new Map<string, string>();
    if (satir.urunId === undefined) {
      hatalar.set('urun', zorunlu('Ürün'));
      etiketEkle('Ürün');
    }
    for (const tanim of eksikZorunluAlanlar(satir, tanimlar)) {
      hatalar.set(tanim.id, zorunlu(tanim.ad));
      etiketEkle(tanim.ad);
    }
    for (const tanim of tanimlar) {
      const hata = alanBicimHatasi(tanim, satir.alanlar.get(tanim.id));
      if (hata !== undefined) hatalar.set(tanim.id, hata);
    }
    if (satir.seriNo.trim().length > 100) hatalar.set('seriNo', 'En fazla 100 karakter olabilir.');
    if (satir.usta.trim().length > 150) hatalar.set('usta', 'En fazla 150 karakter olabilir.');
    if (satir.teslimAlan.trim().length > 150) hatalar.set('teslimAlan', 'En fazla 150 karakter olabilir.');
    const satirHatasi = satir.hizmetler.find((h) => h.hata !== undefined)?.hata;
    if (satirHatasi !== undefined) hatalar.set('hizmet', satirHatasi);
    if (hatalar.size > 0) urunHatalari.set(satir.anahtar, hatalar);
  }
  const genelHata = form.urunler.length === 0 ? 'En az bir ürün ekleyiniz.' : form.maliHata(varsayilanKdv);
  return new ServisFormHatalari({ hesapHatasi, genelHata, urunHatalari, eksikAlanAdlari: etiketler });
}

/** The save bar's summary: the empty fields, then the note on the marked fields. */
export function servisHataOzeti(hatalar: ServisFormHatalari): string {
  const { eksikAlanAdlari: adlar } = hatalar;
  const parcalar: string[] = [];
  if (adlar.length === 1) parcalar.push(`${adlar[0]} alanı boş.`);
  else if (adlar.length > 1) parcalar.push(`${adlar.join(', ')} alanları boş.`);
  parcalar.push('Hatalı alanlar kırmızı çerçeveyle işaretlendi.');
  return parcalar.join(' ');
}
