import type { Para } from 'velko_mobile/core';
import type { TarihSaat } from 'velko_mobile/api_destek';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';

/** One row of the receipts list (not the line of a loaded receipt). */
export class MakbuzSatiri extends degerKaydi('MakbuzSatiri', {
  id: tip<string>(),
  belgeNo: tip<string | undefined>(),
  tarih: tip<TarihSaat | undefined>(),
  tutar: tip<Para>(),
  hesapAd: tip<string | undefined>(),
  iptal: tip<boolean>({ varsayilan: false }),
}) {}
