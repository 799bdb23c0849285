/*
 * Flattens an account into one search row: kind, identity, contact, address and trade terms, with
 * a balance. It has no `damga`, so a row alone lacks the stamp that an update sends back. Its key
 * order differs from the shared card keys, for example `il` and `ilce` come before `adres` here.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapKartTip } from './CariHesapKartTip.ts';
import { CariKimlikTip } from './CariKimlikTip.ts';

/** One account in the search results. */
export const CariHesapListeDTO = kayit('CariHesapListeDTO', {
  id: alan.metin(),
  ad: alan.metin(),
  soyad: alan.metin(),
  unvan: alan.metin(),
  hesapKodu: alan.metin(),
  kartTuru: alan.numaralandirma(CariHesapKartTip),
  kimlikTuru: alan.numaralandirma(CariKimlikTip),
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
  portaldaGoster: alan.mantiksal(),
  iskontoOrani: alan.ondalik(),
  vadeGunu: alan.tamSayi(),
  aciklama: alan.metin(),
  aktif: alan.mantiksal(),
  bakiye: alan.ondalik(),
});
export type CariHesapListeDTO = Tip<typeof CariHesapListeDTO>;
