import type { Para } from 'velko_mobile/core';
import type { TarihSaat } from 'velko_mobile/api_destek';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';

/** One movement of an account. */
export class CariHareket extends degerKaydi('CariHareket', {
  /** The empty text when the back end gives none; such a movement is still listed. */
  id: tip<string>(),
  tarih: tip<TarihSaat | undefined>(),
  /** The label of the document kind, for the kinds that have one. */
  belgeTuru: tip<string | undefined>(),
  belgeNo: tip<string | undefined>(),
  /** On the debit side; a movement without a side counts as debit. */
  borcMu: tip<boolean>(),
  tutar: tip<Para>(),
  /** The label of the operation kind. */
  odeme: tip<string | undefined>(),
  karsiHesap: tip<string | undefined>(),
  aciklama: tip<string | undefined>(),
  iptal: tip<boolean>(),
}) {}
