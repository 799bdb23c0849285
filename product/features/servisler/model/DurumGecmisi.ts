import type { TarihSaat } from 'velko_mobile/api_destek';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import type { UrunIsDurumu } from './UrunIsDurumu.ts';

/** One entry of a device's status history. */
export class DurumGecmisi extends degerKaydi('DurumGecmisi', {
  tarih: tip<TarihSaat | undefined>(),
  durum: tip<UrunIsDurumu | undefined>(),
  aciklama: tip<string | undefined>(),
}) {}
