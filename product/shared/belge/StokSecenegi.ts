import type { Para } from 'velko_mobile/core';
import { degerKaydi, tip, type Alanlari } from '../../core/degerKaydi.ts';
import type { StokTuruSuzgeci } from './StokTuruSuzgeci.ts';

/** A stock card as the stock searches, pickers and the scan resolver hand it to a form. */
export class StokSecenegi extends degerKaydi('StokSecenegi', {
  id: tip<string>(),
  kod: tip<string>(),
  ad: tip<string>(),
  birim: tip<string | undefined>(),
  satisFiyati: tip<Para>(),
  /** Filled by the purchase and stock slip sources; zero elsewhere. */
  alisFiyati: tip<Para>(),
  kalan: tip<number | undefined>(),
  /** Absent from the service form's source. */
  tip: tip<StokTuruSuzgeci | undefined>(),
}) {
  /** Code and name that are not blank, joined by " · ". */
  get etiket(): string {
    return [this.kod, this.ad].filter((parca) => parca.trim() !== '').join(' · ');
  }
}

export type StokSecenegiAlanlari = Alanlari<typeof StokSecenegi>;
