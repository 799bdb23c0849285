import type { Para, SayfaliListe } from 'velko_mobile/core';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import type { AlacakSatiri } from './AlacakSatiri.ts';

/** The receivables list: its rows with the totals of every debtor the filter selects. */
export class AlacakSayfasi extends degerKaydi('AlacakSayfasi', {
  liste: tip<SayfaliListe<AlacakSatiri>>(),
  toplamKalan: tip<Para>(),
  toplamGecikmis: tip<Para>(),
  /** The number of debtors. */
  adet: tip<number>(),
  /** Whether the last page read leaves another worth asking for (an empty or the last page ends it). */
  sonrakiSayfaVar: tip<boolean>(),
}) {}
