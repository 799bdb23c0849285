import { degerKaydi, tip } from '../../../core/degerKaydi.ts';

/** One file attached to a device; `damga` goes back with a visibility change. */
export class UrunBelgesi extends degerKaydi('UrunBelgesi', {
  id: tip<string>(),
  ad: tip<string | undefined>(),
  icerikTipi: tip<string | undefined>(),
  damga: tip<string | undefined>(),
  musteriyeGoster: tip<boolean>(),
}) {}
