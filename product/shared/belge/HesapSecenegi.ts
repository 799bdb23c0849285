import type { Para } from 'velko_mobile/core';
import { degerKaydi, tip, type Alanlari } from '../../core/degerKaydi.ts';

/** A current account (customer, supplier or other) as a document's account picker offers it. */
export class HesapSecenegi extends degerKaydi('HesapSecenegi', {
  id: tip<string>(),
  ad: tip<string>(),
  hesapKodu: tip<string | undefined>(),
  telefon: tip<string | undefined>(),
  /** Payment term in days, the input of `vadeOnerisi`. */
  vadeGunu: tip<number | undefined>(),
  bakiye: tip<Para | undefined>(),
}) {
  /** "Ad (KOD)", or the name alone when there is no code. */
  get etiket(): string {
    return this.hesapKodu ? `${this.ad} (${this.hesapKodu})` : this.ad;
  }
}

export type HesapSecenegiAlanlari = Alanlari<typeof HesapSecenegi>;
