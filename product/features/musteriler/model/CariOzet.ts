import type { Para } from 'velko_mobile/core';
import type { TarihSaat } from 'velko_mobile/api_destek';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';

/** The balance summary of an account. */
export class CariOzet extends degerKaydi('CariOzet', {
  borc: tip<Para>(),
  alacak: tip<Para>(),
  bakiye: tip<Para>(),
  vadesiGecen: tip<Para>(),
  vadesiGelmemis: tip<Para>(),
  gecikmisAdet: tip<number>(),
  sonTahsilatTarihi: tip<TarihSaat | undefined>(),
  sonTahsilatTutari: tip<Para | undefined>(),
}) {}
