/** The fields of the customer form, in the order the form shows and checks them. */
export const MusteriAlan = Object.freeze({
  hesapKodu: 'hesapKodu',
  ad: 'ad',
  soyad: 'soyad',
  unvan: 'unvan',
  irtibat1: 'irtibat1',
  telefon1: 'telefon1',
  irtibat2: 'irtibat2',
  telefon2: 'telefon2',
  eposta: 'eposta',
  tcKimlikNo: 'tcKimlikNo',
  vergiNo: 'vergiNo',
  vergiDairesi: 'vergiDairesi',
  iskontoOrani: 'iskontoOrani',
  vadeGunu: 'vadeGunu',
  ulke: 'ulke',
  il: 'il',
  ilce: 'ilce',
  postaKodu: 'postaKodu',
  adres: 'adres',
  aciklama: 'aciklama',
} as const);
export type MusteriAlan = (typeof MusteriAlan)[keyof typeof MusteriAlan];

export const MUSTERI_ALANLARI: readonly MusteriAlan[] = Object.freeze(Object.values(MusteriAlan));

const ETIKETLER: Readonly<Record<MusteriAlan, string>> = Object.freeze({
  hesapKodu: 'Hesap Kodu',
  ad: 'Ad',
  soyad: 'Soyad',
  unvan: 'Ünvan',
  irtibat1: 'İrtibat adı soyadı 1',
  telefon1: 'Telefon 1',
  irtibat2: 'İrtibat adı soyadı 2',
  telefon2: 'Telefon 2',
  eposta: 'E-posta',
  tcKimlikNo: 'T.C. Kimlik No',
  vergiNo: 'Vergi No',
  vergiDairesi: 'Vergi Dairesi',
  iskontoOrani: 'İskonto Oranı (%)',
  vadeGunu: 'Vade Günü',
  ulke: 'Ülke',
  il: 'İl',
  ilce: 'İlçe',
  postaKodu: 'Posta Kodu',
  adres: 'Adres',
  aciklama: 'Açıklama',
});

export function musteriAlanEtiketi(alan: MusteriAlan): string {
  return ETIKETLER[alan];
}

/**
 * The most characters (UTF-16 units, of the trimmed text) each field may hold; the form
 * caps typing at them as well. The rate and the term have rules of their own instead.
 */
export const MUSTERI_ALAN_SINIRLARI: ReadonlyMap<MusteriAlan, number> = new Map<MusteriAlan, number>([
  [MusteriAlan.hesapKodu, 40],
  [MusteriAlan.ad, 100],
  [MusteriAlan.soyad, 100],
  [MusteriAlan.unvan, 200],
  [MusteriAlan.irtibat1, 150],
  [MusteriAlan.telefon1, 30],
  [MusteriAlan.irtibat2, 150],
  [MusteriAlan.telefon2, 30],
  [MusteriAlan.eposta, 100],
  [MusteriAlan.tcKimlikNo, 11],
  [MusteriAlan.vergiNo, 15],
  [MusteriAlan.vergiDairesi, 100],
  [MusteriAlan.ulke, 80],
  [MusteriAlan.il, 80],
  [MusteriAlan.ilce, 80],
  [MusteriAlan.postaKodu, 20],
  [MusteriAlan.adres, 500],
  [MusteriAlan.aciklama, 1000],
]);
