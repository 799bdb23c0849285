import { alan } from 'velko_mobile/api_destek';
import { CariHesapKartTip } from './CariHesapKartTip.ts';
import { CariKimlikTip } from './CariKimlikTip.ts';

/** The card's kind, identity and address keys, in the order the create, update and detail records carry them. */
export const CARI_KART_ALANLARI = {
  kartTuru: alan.numaralandirma(CariHesapKartTip),
  aktif: alan.mantiksal(),
  kimlikTuru: alan.numaralandirma(CariKimlikTip),
  ad: alan.metin(),
  soyad: alan.metin(),
  unvan: alan.metin(),
  irtibat1: alan.metin(),
  irtibat2: alan.metin(),
  telefon1: alan.metin(),
  telefon2: alan.metin(),
  eposta: alan.metin(),
  tcKimlikNo: alan.metin(),
  vergiNo: alan.metin(),
  vergiDairesi: alan.metin(),
  ulke: alan.metin(),
  adres: alan.metin(),
  il: alan.metin(),
  ilce: alan.metin(),
  postaKodu: alan.metin(),
  iban: alan.metin(),
};

/** The card's portal and trade terms, which those records carry later, in this order. */
export const CARI_TICARI_ALANLARI = {
  portaldaGoster: alan.mantiksal(),
  iskontoOrani: alan.ondalik(),
  vadeGunu: alan.tamSayi(),
  aciklama: alan.metin(),
};
