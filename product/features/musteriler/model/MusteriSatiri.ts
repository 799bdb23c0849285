import type { Para } from 'velko_mobile/core';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import { cariKartTuruMetni, type CariKartTuru } from './kartTurleri.ts';

/** One row of the account list. */
export class MusteriSatiri extends degerKaydi('MusteriSatiri', {
  id: tip<string>(),
  /** The display name (`cariAdi`). */
  ad: tip<string>(),
  telefon: tip<string | undefined>(),
  aktif: tip<boolean>(),
  bakiye: tip<Para>(),
  kartTuru: tip<CariKartTuru>({ metin: cariKartTuruMetni }),
}) {}
