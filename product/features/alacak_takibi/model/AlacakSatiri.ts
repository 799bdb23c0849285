import type { TarihSaat } from 'velko_mobile/api_destek';
import type { Para } from 'velko_mobile/core';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';

/** One customer who owes money. */
export class AlacakSatiri extends degerKaydi('AlacakSatiri', {
  /** The account id; the row's key in the selection. */
  cariHesapId: tip<string>(),
  ad: tip<string>(),
  /** The phone as the back end gives it. */
  telefon: tip<string | undefined>(),
  kalanBorc: tip<Para>(),
  /** The overdue part of the debt. */
  gecikmisTutar: tip<Para>(),
  gecikmeGun: tip<number>(),
  acikBelgeSayisi: tip<number>(),
  sonrakiOdemeTarihi: tip<TarihSaat | undefined>(),
  enEskiGecikmisVade: tip<TarihSaat | undefined>(),
}) {
  /** At least one kuruş is overdue. */
  get gecikmis(): boolean {
    return this.gecikmisTutar.kurus >= 1n;
  }

  get telefonVar(): boolean {
    return (this.telefon?.trim() ?? '') !== '';
  }
}
