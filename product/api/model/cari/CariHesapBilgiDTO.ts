import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariKimlikTip } from './CariKimlikTip.ts';

/** The identity and contact data of an account, nested by records that refer to one. */
export const CariHesapBilgiDTO = kayit('CariHesapBilgiDTO', {
  hesapKodu: alan.metin(),
  kimlikTuru: alan.numaralandirma(CariKimlikTip),
  ad: alan.metin(),
  soyad: alan.metin(),
  unvan: alan.metin(),
  telefon1: alan.metin(),
  telefon2: alan.metin(),
  irtibat1: alan.metin(),
  irtibat2: alan.metin(),
  eposta: alan.metin(),
  tcKimlikNo: alan.metin(),
  vergiNo: alan.metin(),
  vergiDairesi: alan.metin(),
  ulke: alan.metin(),
  il: alan.metin(),
  ilce: alan.metin(),
  adres: alan.metin(),
  postaKodu: alan.metin(),
});
export type CariHesapBilgiDTO = Tip<typeof CariHesapBilgiDTO>;
