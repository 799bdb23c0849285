import type { Para } from 'velko_mobile/core';
import type { TarihSaat } from 'velko_mobile/api_destek';
import { degerKaydi, tip, type Alanlari } from '../../../core/degerKaydi.ts';
import type { ServisDurum } from './ServisDurum.ts';

/** One row of the service list. */
export class ServisSatiri extends degerKaydi('ServisSatiri', {
  id: tip<string>(),
  servisNo: tip<string | undefined>(),
  cariHesapId: tip<string | undefined>(),
  cariAdi: tip<string | undefined>(),
  /** The back end's one-line summary of the devices. */
  urunOzet: tip<string | undefined>(),
  urunSayisi: tip<number>(),
  gelisTarihi: tip<TarihSaat | undefined>(),
  durum: tip<ServisDurum | undefined>(),
  tutar: tip<Para>(),
  odenen: tip<Para>(),
  kalan: tip<Para>(),
  /** An open order older than a week. */
  uyariGecikme: tip<boolean>(),
  /** A device without lines or status progress. */
  uyariIslemsiz: tip<boolean>(),
}) {}

export type ServisSatiriAlanlari = Alanlari<typeof ServisSatiri>;
