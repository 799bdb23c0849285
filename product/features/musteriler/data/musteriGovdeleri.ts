import { ArgumanHatasi } from 'velko_mobile/core';
import type { CariHesapCreateDTO } from '../../../api/model/cari/CariHesapCreateDTO.ts';
import type { CariHesapDetayDTO } from '../../../api/model/cari/CariHesapDetayDTO.ts';
import { CariHesapKartTip } from '../../../api/model/cari/CariHesapKartTip.ts';
import type { CariHesapListeFiltreDTO } from '../../../api/model/cari/CariHesapListeFiltreDTO.ts';
import type { CariHesapUpdateDTO } from '../../../api/model/cari/CariHesapUpdateDTO.ts';
import { CariKimlikTip } from '../../../api/model/cari/CariKimlikTip.ts';
import { CariKartTuru, durumSuzgeciAktif, MusteriKimlik } from '../model/kartTurleri.ts';
import type { MusteriFiltresi } from '../model/MusteriFiltresi.ts';
import { MusteriGirdisi } from '../model/MusteriGirdisi.ts';
import type { MusteriDuzenleme, MusteriKaydiIstegi } from '../model/musteriKaydi.ts';
import { gunDegeri, oranDegeri, oranMetni } from '../model/sayiMetinleri.ts';

/** Rows per page of the account list and of an account's documents. */
export const MUSTERI_SAYFA_BOYU = 20;

/** The trimmed text; none when it is missing or blank. */
export function bos(metin: string | undefined): string | undefined {
  const kirpik = metin?.trim();
  return kirpik === undefined || kirpik === '' ? undefined : kirpik;
}

const LISTE_KARTLARI: Readonly<Record<Exclude<CariKartTuru, 'baska'>, CariHesapKartTip>> = Object.freeze({
  musteri: CariHesapKartTip.Musteri,
  diger: CariHesapKartTip.Diger,
  satici: CariHesapKartTip.Satici,
});

/**
 * The body of one list request. No kinds asks for customers through `kartTuru`; kinds ask
 * through `kartTurleri` in their order. `baska` cannot be listed: asking for it is the
 * caller's fault.
 */
export function listeIstegi(filtre: MusteriFiltresi, sayfa: number): CariHesapListeFiltreDTO {
  const kartlar = filtre.turler.map((t) => {
    if (t === CariKartTuru.baska) throw new ArgumanHatasi(t, 't', 'Liste yalnız Müşteri, Diğer ve Satıcı kartı getirir.');
    return LISTE_KARTLARI[t];
  });
  const arama = bos(filtre.arama);
  const aktif = durumSuzgeciAktif(filtre.durum);
  return {
    pageNumber: sayfa,
    pageRows: MUSTERI_SAYFA_BOYU,
    ...(kartlar.length === 0 ? { kartTuru: CariHesapKartTip.Musteri } : { kartTurleri: kartlar }),
    ...(arama === undefined ? {} : { arama }),
    ...(aktif === undefined ? {} : { aktif }),
    sanalAlanlariHesapla: true,
  };
}

const kimlikTipi = (k: MusteriKimlik) => (k === MusteriKimlik.kurumsal ? CariKimlikTip.Kurumsal : CariKimlikTip.Bireysel);

/** The input's texts and numbers that the create and the update body carry alike. */
function ortakAlanlar(g: MusteriGirdisi) {
  return {
    kartTuru: CariHesapKartTip.Musteri,
    kimlikTuru: kimlikTipi(g.kimlik),
    ad: bos(g.ad),
    soyad: bos(g.soyad),
    unvan: bos(g.unvan),
    irtibat1: bos(g.irtibat1),
    irtibat2: bos(g.irtibat2),
    telefon1: bos(g.telefon1),
    telefon2: bos(g.telefon2),
    eposta: bos(g.eposta),
    tcKimlikNo: bos(g.tcKimlikNo),
    vergiNo: bos(g.vergiNo),
    vergiDairesi: bos(g.vergiDairesi),
    ulke: bos(g.ulke),
    adres: bos(g.adres),
    il: bos(g.il),
    ilce: bos(g.ilce),
    postaKodu: bos(g.postaKodu),
    iskontoOrani: oranDegeri(g.iskontoOrani),
    vadeGunu: gunDegeri(g.vadeGunu),
    aciklama: bos(g.aciklama),
  } as const;
}

/** The body of a new customer: active, not shown in the portal, under the save's operation key. */
export function olusturmaGovdesi(istek: MusteriKaydiIstegi, islemAnahtari: string): CariHesapCreateDTO {
  return {
    islemAnahtari,
    hesapKodu: bos(istek.girdi.hesapKodu),
    kodOtomatik: istek.kodOtomatik,
    aktif: true,
    portaldaGoster: false,
    ...ortakAlanlar(istek.girdi),
  };
}

/**
 * The body of an update: the stamp and what the form does not edit as the card was read;
 * the code trimmed and sent even when empty, so that clearing it clears it.
 */
export function guncellemeGovdesi(duzenleme: MusteriDuzenleme, girdi: MusteriGirdisi): CariHesapUpdateDTO {
  return {
    id: duzenleme.id,
    damga: duzenleme.damga,
    hesapKodu: girdi.hesapKodu.trim(),
    aktif: duzenleme.aktif,
    iban: duzenleme.iban,
    portaldaGoster: duzenleme.portaldaGoster,
    ...ortakAlanlar(girdi),
  };
}

/** The form input of a stored card: every text trimmed, the empty text for a missing one. */
export function kartGirdisi(k: CariHesapDetayDTO): MusteriGirdisi {
  const m = (t: string | undefined) => t?.trim() ?? '';
  return new MusteriGirdisi({
    hesapKodu: m(k.hesapKodu),
    kimlik: k.kimlikTuru === CariKimlikTip.Kurumsal ? MusteriKimlik.kurumsal : MusteriKimlik.bireysel,
    ad: m(k.ad),
    soyad: m(k.soyad),
    unvan: m(k.unvan),
    irtibat1: m(k.irtibat1),
    telefon1: m(k.telefon1),
    irtibat2: m(k.irtibat2),
    telefon2: m(k.telefon2),
    eposta: m(k.eposta),
    tcKimlikNo: m(k.tcKimlikNo),
    vergiNo: m(k.vergiNo),
    vergiDairesi: m(k.vergiDairesi),
    iskontoOrani: oranMetni(k.iskontoOrani),
    vadeGunu: k.vadeGunu === undefined ? '' : String(k.vadeGunu),
    ulke: m(k.ulke),
    il: m(k.il),
    ilce: m(k.ilce),
    postaKodu: m(k.postaKodu),
    adres: m(k.adres),
    aciklama: m(k.aciklama),
  });
}
