import type { Para, SayfaliListe } from 'velko_mobile/core';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import type { DefterSatiri } from './DefterSatiri.ts';

/** The day's totals. */
export class DefterOzeti extends degerKaydi('DefterOzeti', {
  toplamGiris: tip<Para>(),
  toplamCikis: tip<Para>(),
  nakitGiris: tip<Para>(),
  kartGiris: tip<Para>(),
  havaleGiris: tip<Para>(),
  nakitCikis: tip<Para>(),
}) {
  /** The day's entries less its exits. */
  get net(): Para {
    return this.toplamGiris.eksi(this.toplamCikis);
  }
}

/** A day's ledger: its totals and the documents loaded so far. */
export class Defter extends degerKaydi('Defter', {
  ozet: tip<DefterOzeti>(),
  satirlar: tip<SayfaliListe<DefterSatiri>>(),
}) {}
