import { Para, tutulanGun } from 'velko_mobile/core';
import type { BelgeSatiri } from '../../../shared/belge/BelgeSatiri.ts';
import { SatirNiyeti } from '../../../shared/belge/SatirNiyeti.ts';
import { imzaSayisi, miktarAyristir } from '../../../shared/belge/sayilar.ts';
import { hatirlaticiIstekleri } from '../../../shared/hatirlatici/hatirlaticiKurallari.ts';
import { AlanDegeriIstegi, HesapHizmeti, HesapIstegi, HesapUrunu, HizmetIstegi, ServisIstegi, UrunIstegi } from './servisIstegi.ts';
import { alanSayisi, gunAyristir, TESLIM_DURUMLARI, type ServisFormu, type UrunSatiri } from './servisFormu.ts';
import { UrunAlanTuru, type UrunAlaniTanimi } from './urunAlani.ts';

/** The text trimmed, or none when it is blank. */
export function dolu(metin: string): string | undefined {
  const kirpik = metin.trim();
  return kirpik === '' ? undefined : kirpik;
}

/** The definitions by id; a later one of the same id wins. */
export function tanimDizini(tanimlar: readonly UrunAlaniTanimi[]): ReadonlyMap<string, UrunAlaniTanimi> {
  return new Map(tanimlar.map((t) => [t.id, t]));
}

function niyet(id: string | undefined, imza: string, orijinal: string): SatirNiyeti {
  if (id === undefined) return SatirNiyeti.eklendi;
  return imza === orijinal ? SatirNiyeti.degismedi : SatirNiyeti.degisti;
}

/** The entry date is written when there is one and it is new or on another day than the saved one. */
function girisGonderilir(satir: UrunSatiri): boolean {
  if (satir.girisTarihi === undefined) return false;
  if (satir.girisKayitli === undefined) return true;
  return !tutulanGun(satir.girisKayitli).equals(satir.girisTarihi);
}

/** The delivery date travels only with a status that hands the device back, and only when it changed. */
function teslimGonderilir(satir: UrunSatiri): boolean {
  if (!TESLIM_DURUMLARI.has(satir.durum) || satir.teslimTarihi === undefined) return false;
  if (satir.teslimKayitli === undefined) return true;
  return !tutulanGun(satir.teslimKayitli).equals(satir.teslimTarihi);
}

/** An absent or blank custom value. */
export function alanBosMu(deger: string | undefined): boolean {
  return deger === undefined || deger.trim() === '';
}

/** A value as compared with its saved form: numbers by their value, so 12,50 and 12.5 are one. */
function alanNormal(tur: UrunAlanTuru, metin: string): string {
  if (tur === UrunAlanTuru.sayi) {
    const sayi = alanSayisi(metin);
    if (sayi !== undefined) return imzaSayisi(sayi);
  }
  return metin.trim();
}

function alanIstegi(satir: UrunSatiri, tanim: UrunAlaniTanimi): AlanDegeriIstegi | undefined {
  const deger = satir.alanlar.get(tanim.id);
  const damga = satir.alanDamgalari.get(tanim.id);
  if (deger === undefined || alanBosMu(deger)) {
    return damga === undefined ? undefined : new AlanDegeriIstegi({ urunAlaniId: tanim.id, niyet: SatirNiyeti.silindi, damga });
  }
  const degisti = alanNormal(tanim.tur, deger) !== alanNormal(tanim.tur, satir.alanOrijinal.get(tanim.id) ?? '');
  const alanNiyeti = damga === undefined ? SatirNiyeti.eklendi : degisti ? SatirNiyeti.degisti : SatirNiyeti.degismedi;
  const temel = { urunAlaniId: tanim.id, niyet: alanNiyeti, damga };
  switch (tanim.tur) {
    case UrunAlanTuru.metin:
      return new AlanDegeriIstegi({ ...temel, metin: deger.trim() });
    case UrunAlanTuru.sayi:
      return new AlanDegeriIstegi({ ...temel, sayi: alanSayisi(deger) });
    case UrunAlanTuru.tarih:
      return new AlanDegeriIstegi({ ...temel, tarih: gunAyristir(deger) });
    case UrunAlanTuru.onay:
      return new AlanDegeriIstegi({ ...temel, onay: true });
    case UrunAlanTuru.secim:
      return new AlanDegeriIstegi({ ...temel, secenekId: deger });
  }
}

/** The custom value requests of a row: its values in order, then the stamped ones it no longer has; fields without a definition send nothing. */
export function alanIstekleri(satir: UrunSatiri, tanimlar: ReadonlyMap<string, UrunAlaniTanimi>): AlanDegeriIstegi[] {
  const idler = [...satir.alanlar.keys()];
  for (const id of satir.alanDamgalari.keys()) if (!idler.includes(id)) idler.push(id);
  return idler.flatMap((id) => {
    const tanim = tanimlar.get(id);
    const istek = tanim === undefined ? undefined : alanIstegi(satir, tanim);
    return istek === undefined ? [] : [istek];
  });
}

function fiyat(satir: BelgeSatiri): Para {
  return satir.birimFiyat.trim() === '' ? Para.sifir : (Para.metindenAyristir(satir.birimFiyat) ?? Para.sifir);
}

/** The request of one device row. */
export function urunIstegi(satir: UrunSatiri, tanimlar: ReadonlyMap<string, UrunAlaniTanimi>): UrunIstegi {
  const kayitli = satir.id !== undefined;
  const hizmetler = satir.hizmetler
    .filter((h) => h.stokId !== undefined || h.aciklama.trim() !== '')
    .map(
      (h) =>
        new HizmetIstegi({
          id: h.id,
          damga: h.id === undefined ? undefined : h.damga,
          niyet: niyet(h.id, h.imza, h.orijinal),
          stokId: h.stokId,
          aciklama: dolu(h.aciklama),
          miktar: miktarAyristir(h.miktar) ?? 1,
          birimFiyat: fiyat(h),
        }),
    );
  const silinenler = kayitli
    ? satir.silinenHizmetler.flatMap((h) =>
        h.id === undefined ? [] : [new HizmetIstegi({ id: h.id, damga: h.damga, niyet: SatirNiyeti.silindi, miktar: 1, birimFiyat: Para.sifir })],
      )
    : [];
  return new UrunIstegi({
    id: satir.id,
    damga: kayitli ? satir.damga : undefined,
    niyet: niyet(satir.id, satir.imza, satir.orijinal),
    urunId: satir.urunId,
    girisTarihi: girisGonderilir(satir) ? satir.girisTarihi : undefined,
    teslimTarihi: teslimGonderilir(satir) ? satir.teslimTarihi : undefined,
    seriNo: dolu(satir.seriNo),
    ariza: dolu(satir.ariza),
    usta: dolu(satir.usta),
    ustaNotu: dolu(satir.ustaNotu),
    durum: satir.durum,
    durumAciklama: dolu(satir.durumAciklama),
    teslimAlan: dolu(satir.teslimAlan),
    hizmetler: [...hizmetler, ...silinenler],
    alanlar: alanIstekleri(satir, tanimlar),
    hatirlaticilar: hatirlaticiIstekleri(satir.hatirlaticilar),
  });
}

/**
 * The save request of the form: the header, the rows that have a product in form order,
 * then, for a saved service, a deletion for every removed saved row.
 */
export function servisIstegi(form: ServisFormu, tanimlar: readonly UrunAlaniTanimi[], varsayilanKdv: number): ServisIstegi {
  const dizin = tanimDizini(tanimlar);
  const oran = form.iskontoOraniSayisi;
  const oranli = oran !== undefined && oran > 0;
  const silinenler =
    form.servisId === undefined
      ? []
      : form.silinenUrunler.flatMap((u) =>
          u.id === undefined ? [] : [new UrunIstegi({ id: u.id, damga: u.damga, urunId: u.urunId, niyet: SatirNiyeti.silindi })],
        );
  return new ServisIstegi({
    servisId: form.servisId,
    damga: form.damga,
    baslikDegisti: form.servisId !== undefined && form.baslikImzasi(varsayilanKdv) !== form.yuklenenBaslikImzasi,
    hesapId: form.hesap?.id,
    tarih: form.tarih,
    vade: form.vade,
    kdvOrani: form.kdvOrani(varsayilanKdv) ?? 0,
    iskontoOrani: oranli ? oran : undefined,
    iskontoTutari: oranli ? undefined : (form.iskontoTutariPara ?? Para.sifir),
    urunler: [...form.urunler.filter((u) => u.urunId !== undefined).map((u) => urunIstegi(u, dizin)), ...silinenler],
  });
}

/**
 * The totals request of the form, or none while it cannot be calculated: no row with a
 * product, a VAT or discount error, or a line with an input error.
 */
export function hesapIstegi(form: ServisFormu, varsayilanKdv: number): HesapIstegi | undefined {
  const satirlar = form.urunler.filter((u) => u.urunId !== undefined);
  if (satirlar.length === 0) return undefined;
  if (form.maliHata(varsayilanKdv) !== undefined) return undefined;
  if (satirlar.some((u) => u.hizmetler.some((h) => h.hata !== undefined))) return undefined;
  const oran = form.iskontoOraniSayisi;
  const oranli = oran !== undefined && oran > 0;
  return new HesapIstegi({
    servisId: form.servisId,
    kdvOrani: form.kdvOrani(varsayilanKdv) ?? 0,
    iskontoOrani: oranli ? oran : undefined,
    iskontoTutari: oranli ? undefined : form.iskontoTutariPara,
    urunler: satirlar.map(
      (u) =>
        new HesapUrunu({
          id: u.id,
          urunId: u.urunId ?? '',
          durum: u.durum,
          hizmetler: u.hizmetler.map(
            (h) =>
              new HesapHizmeti({
                id: h.id,
                stokId: h.stokId,
                aciklama: dolu(h.aciklama),
                miktar: miktarAyristir(h.miktar) ?? 1,
                birimFiyat: fiyat(h),
              }),
          ),
        }),
    ),
  });
}

/** The keys of the rows that have a product, in form order: the i-th belongs to the i-th device of the calculation. */
export function hesapUrunAnahtarlari(form: ServisFormu): string[] {
  return form.urunler.filter((u) => u.urunId !== undefined).map((u) => u.anahtar);
}
