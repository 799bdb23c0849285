import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapKartTip } from './CariHesapKartTip.ts';
import { CariKimlikTip } from './CariKimlikTip.ts';

/** An account's full card as the back end returns it, with its derived totals and QR. */
export const CariHesapDetayDTO = kayit('CariHesapDetayDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  hesapKodu: alan.metin(),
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
  qrKodu: alan.metin(),
  qrAdresi: alan.metin(),
  portaldaGoster: alan.mantiksal(),
  iskontoOrani: alan.ondalik(),
  vadeGunu: alan.tamSayi(),
  aciklama: alan.metin(),
  borc: alan.ondalik(),
  alacak: alan.ondalik(),
  bakiye: alan.ondalik(),
  gorunenAd: alan.metin(),
});
export type CariHesapDetayDTO = Tip<typeof CariHesapDetayDTO>;
