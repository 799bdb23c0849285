import { degerKaydi, tip, type Alanlari } from '../../../core/degerKaydi.ts';
import { MusteriKimlik, musteriKimlikMetni } from './kartTurleri.ts';

const metin = () => tip<string>({ varsayilan: '' });

/**
 * The customer form's input, every field as typed. The discount rate and the payment term
 * stay text here; they become numbers only in the bodies sent.
 */
export class MusteriGirdisi extends degerKaydi('MusteriGirdisi', {
  hesapKodu: metin(),
  kimlik: tip<MusteriKimlik>({ varsayilan: MusteriKimlik.bireysel, metin: musteriKimlikMetni }),
  ad: metin(),
  soyad: metin(),
  unvan: metin(),
  irtibat1: metin(),
  telefon1: metin(),
  irtibat2: metin(),
  telefon2: metin(),
  eposta: metin(),
  tcKimlikNo: metin(),
  vergiNo: metin(),
  vergiDairesi: metin(),
  iskontoOrani: metin(),
  vadeGunu: metin(),
  ulke: metin(),
  il: metin(),
  ilce: metin(),
  postaKodu: metin(),
  adres: metin(),
  aciklama: metin(),
}) {}

export type MusteriGirdisiAlanlari = Alanlari<typeof MusteriGirdisi>;
