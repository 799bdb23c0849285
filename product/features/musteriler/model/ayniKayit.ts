import { degerKaydi, tip } from '../../../core/degerKaydi.ts';

/** The duplicate query of the customer form; its answer is kept per query value. */
export class AyniKayitSorgusu extends degerKaydi('AyniKayitSorgusu', {
  ad: tip<string | undefined>(),
  soyad: tip<string | undefined>(),
  unvan: tip<string | undefined>(),
  tcKimlikNo: tip<string | undefined>(),
  vergiNo: tip<string | undefined>(),
  /** The customer being edited, which the answer leaves out. */
  haricId: tip<string | undefined>(),
}) {
  /** A text that equal queries share: the answer family's key. */
  anahtar(): string {
    return JSON.stringify([this.ad, this.soyad, this.unvan, this.tcKimlikNo, this.vergiNo, this.haricId].map((d) => d ?? null));
  }
}

/** One possible duplicate. */
export class AyniKayit extends degerKaydi('AyniKayit', {
  id: tip<string>(),
  ad: tip<string>(),
  telefon: tip<string | undefined>(),
  /** The national id number with digits hidden, as the back end sends it. */
  tcKimlikNoMaskeli: tip<string | undefined>(),
  aktif: tip<boolean>(),
  adEslesti: tip<boolean>(),
  tcKimlikNoEslesti: tip<boolean>(),
  vergiNoEslesti: tip<boolean>(),
}) {}
