import { AvIslem } from '../../../../core/yetki/model/AvIslem.ts';
import { CariKartTuru } from '../../model/kartTurleri.ts';
import type { MusteriKarti } from '../../model/MusteriKarti.ts';

/** What the card offers, worked out from the account's kind and state and the user's rights. */
export interface KartHaklari {
  /** Edit and "Hatırlat": customers only. */
  readonly duzenle: boolean;
  /** Renewing the QR code: the update right of the account's own kind. */
  readonly turGuncelle: boolean;
  readonly yeniServis: boolean;
  readonly alim: boolean;
  readonly tahsilat: boolean;
  readonly tediye: boolean;
  readonly satis: boolean;
}

const HICBIRI: KartHaklari = Object.freeze({
  duzenle: false,
  turGuncelle: false,
  yeniServis: false,
  alim: false,
  tahsilat: false,
  tediye: false,
  satis: false,
});

const GUNCELLEME: Readonly<Record<CariKartTuru, AvIslem | undefined>> = Object.freeze({
  musteri: AvIslem.musteriGuncelle,
  diger: AvIslem.digerCariGuncelle,
  satici: AvIslem.saticiGuncelle,
  baska: undefined,
});

/** Without a card every right counts as refused. */
export function kartHaklari(kart: MusteriKarti | undefined, izinli: (islem: AvIslem) => boolean): KartHaklari {
  if (kart === undefined) return HICBIRI;
  const { kartTuru: tur, aktif } = kart;
  const guncelleme = GUNCELLEME[tur];
  const musteriYaDaDiger = tur === CariKartTuru.musteri || tur === CariKartTuru.diger;
  const satici = tur === CariKartTuru.satici;
  return {
    duzenle: tur === CariKartTuru.musteri && izinli(AvIslem.musteriGuncelle),
    turGuncelle: guncelleme !== undefined && izinli(guncelleme),
    yeniServis: aktif && musteriYaDaDiger && izinli(AvIslem.servisEkle),
    alim: aktif && satici && izinli(AvIslem.alimEkle),
    tahsilat: aktif && musteriYaDaDiger && izinli(AvIslem.tahsilatEkle),
    tediye: aktif && satici && izinli(AvIslem.tediyeEkle),
    satis: aktif && izinli(AvIslem.satisEkle),
  };
}

/** The operations the card asks about, so that it watches each of them. */
export const KART_ISLEMLERI: readonly AvIslem[] = Object.freeze([
  AvIslem.musteriGuncelle,
  AvIslem.digerCariGuncelle,
  AvIslem.saticiGuncelle,
  AvIslem.servisEkle,
  AvIslem.alimEkle,
  AvIslem.tahsilatEkle,
  AvIslem.tediyeEkle,
  AvIslem.satisEkle,
]);
