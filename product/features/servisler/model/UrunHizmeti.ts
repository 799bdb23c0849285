import type { Para } from 'velko_mobile/core';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';

/** One service or part line of a device, for display. */
export class UrunHizmeti extends degerKaydi('UrunHizmeti', {
  ad: tip<string>(),
  birim: tip<string | undefined>(),
  miktar: tip<number>(),
  birimFiyat: tip<Para>(),
  tutar: tip<Para>(),
}) {}
