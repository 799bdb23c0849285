import type { Para } from 'velko_mobile/core';
import type { TarihSaat } from 'velko_mobile/api_destek';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import type { HatirlaticiSatiri } from '../../../shared/hatirlatici/HatirlaticiSatiri.ts';
import type { DurumGecmisi } from './DurumGecmisi.ts';
import type { UrunBelgesi } from './UrunBelgesi.ts';
import type { UrunBilgisi } from './UrunBilgisi.ts';
import type { UrunHizmeti } from './UrunHizmeti.ts';
import { UrunIsDurumu } from './UrunIsDurumu.ts';
import type { UrunOdemeDurumu } from './UrunOdemeDurumu.ts';

/** One device of a service order as the detail shows it. */
export class ServisUrunu extends degerKaydi('ServisUrunu', {
  id: tip<string>(),
  /** Brand and model; empty when the order names neither. */
  ad: tip<string>(),
  takipNo: tip<string | undefined>(),
  girisTarihi: tip<TarihSaat | undefined>(),
  teslimTarihi: tip<TarihSaat | undefined>(),
  seriNo: tip<string | undefined>(),
  ariza: tip<string | undefined>(),
  usta: tip<string | undefined>(),
  ustaNotu: tip<string | undefined>(),
  teslimAlan: tip<string | undefined>(),
  isDurumu: tip<UrunIsDurumu | undefined>(),
  odemeDurumu: tip<UrunOdemeDurumu>(),
  tutar: tip<Para>(),
  kalan: tip<Para>(),
  bilgiler: tip<readonly UrunBilgisi[]>(),
  hizmetler: tip<readonly UrunHizmeti[]>(),
  /** Newest first. */
  gecmis: tip<readonly DurumGecmisi[]>(),
  belgeler: tip<readonly UrunBelgesi[]>(),
  hatirlaticilar: tip<readonly HatirlaticiSatiri[]>(),
}) {
  /** Cancelled or returned: neither its status nor its reminders change any more. */
  get kilitli(): boolean {
    return this.isDurumu === UrunIsDurumu.iptal || this.isDurumu === UrunIsDurumu.iadeEdildi;
  }

  /** The card's title: "Ürün" for a device that names no product. */
  get baslik(): string {
    return this.ad === '' ? 'Ürün' : this.ad;
  }
}
