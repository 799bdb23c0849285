import type { Para } from 'velko_mobile/core';
import { degerKaydi, tip, type Alanlari } from '../../../core/degerKaydi.ts';

/** The dashboard's summary: three service counters and two amounts. */
export class AnaSayfaOzeti extends degerKaydi('AnaSayfaOzeti', {
  /** Open services. */
  acik: tip<number>(),
  /** Late services. */
  geciken: tip<number>(),
  /** Services awaiting payment. */
  odemeBekliyor: tip<number>(),
  bugunkuTahsilat: tip<Para>(),
  /** The total remaining debt of the customers. */
  toplamKalanBorc: tip<Para>(),
}) {}

export type AnaSayfaOzetiAlanlari = Alanlari<typeof AnaSayfaOzeti>;
