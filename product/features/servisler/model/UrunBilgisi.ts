import { degerKaydi, tip } from '../../../core/degerKaydi.ts';

/** One filled custom field of a device as the card shows it. */
export class UrunBilgisi extends degerKaydi('UrunBilgisi', {
  etiket: tip<string>(),
  deger: tip<string>(),
}) {}
