import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapKartTip } from './CariHesapKartTip.ts';
import { CariKimlikTip } from './CariKimlikTip.ts';

/** The body of an account creation; `islemAnahtari` makes a repeat harmless. */
export const CariHesapCreateDTO = kayit('CariHesapCreateDTO', {
  islemAnahtari: alan.metin(),
  hesapKodu: alan.metin(),
  kodOtomatik: alan.mantiksal(),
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
  portaldaGoster: alan.mantiksal(),
  iskontoOrani: alan.ondalik(),
  vadeGunu: alan.tamSayi(),
  aciklama: alan.metin(),
});
export type CariHesapCreateDTO = Tip<typeof CariHesapCreateDTO>;
