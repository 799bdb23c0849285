import type { Para } from 'velko_mobile/core';
import type { TarihSaat } from 'velko_mobile/api_destek';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';

/** One document of an account. */
export class CariBelgesi extends degerKaydi('CariBelgesi', {
  id: tip<string>(),
  belgeTuru: tip<string | undefined>(),
  belgeNo: tip<string | undefined>(),
  tarih: tip<TarihSaat | undefined>(),
  tutar: tip<Para>(),
  odeme: tip<string | undefined>(),
  aciklama: tip<string | undefined>(),
  /** True for a collection receipt, false for a payment receipt, none for any other document. */
  girisMi: tip<boolean | undefined>(),
  iptal: tip<boolean>(),
}) {}
