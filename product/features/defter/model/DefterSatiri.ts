import type { TarihSaat } from 'velko_mobile/api_destek';
import type { Para } from 'velko_mobile/core';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import type { DefterBelgeTuru } from './DefterBelgeTuru.ts';
import type { DefterKanali } from './DefterKanali.ts';

/** One money document of the day. */
export class DefterSatiri extends degerKaydi('DefterSatiri', {
  id: tip<string>(),
  tarih: tip<TarihSaat | undefined>(),
  tur: tip<DefterBelgeTuru | undefined>(),
  belgeNo: tip<string | undefined>(),
  tutar: tip<Para>(),
  hesapAd: tip<string | undefined>(),
  karsiHesapAd: tip<string | undefined>(),
  aciklama: tip<string | undefined>(),
  kanal: tip<DefterKanali | undefined>(),
  iptal: tip<boolean>(),
}) {}
