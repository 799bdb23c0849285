import type { Para } from 'velko_mobile/core';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';

/** The chart series as far as the dashboard uses them. */
export class AnaSayfaSerileri extends degerKaydi('AnaSayfaSerileri', {
  /** The collections of the last 14 days of the series, added up. */
  ondortGunTahsilat: tip<Para>(),
}) {}
