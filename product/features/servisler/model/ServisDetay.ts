import type { Para } from 'velko_mobile/core';
import type { TarihSaat } from 'velko_mobile/api_destek';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import type { ServisDurum } from './ServisDurum.ts';
import type { ServisUrunu } from './ServisUrunu.ts';

/** One service order as the detail screen shows it. */
export class ServisDetay extends degerKaydi('ServisDetay', {
  id: tip<string>(),
  servisNo: tip<string | undefined>(),
  cariHesapId: tip<string | undefined>(),
  cariAdi: tip<string | undefined>(),
  gelisTarihi: tip<TarihSaat | undefined>(),
  vadeTarihi: tip<TarihSaat | undefined>(),
  durum: tip<ServisDurum | undefined>(),
  /** Before discount and VAT. */
  hizmetTutari: tip<Para>(),
  iskonto: tip<Para>(),
  /** None without a VAT line or without its rate. */
  kdvOrani: tip<number | undefined>(),
  kdv: tip<Para>(),
  genelToplam: tip<Para>(),
  odenen: tip<Para>(),
  kalan: tip<Para>(),
  iptalTutari: tip<Para>(),
  iadeTutari: tip<Para>(),
  /** Ordered by tracking number, highest text first; devices without id left out. */
  urunler: tip<readonly ServisUrunu[]>(),
}) {}
