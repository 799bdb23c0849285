import type { Sonuc } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { VelkoAltSayfa } from 'velko_mobile/widgets';
import type { HatirlatmaTuru } from '../../../../shared/hatirlatici/HatirlatmaTuru.ts';
import type { MusteriHatirlaticiGirisi } from '../../model/MusteriHatirlatici.ts';
import { MusteriHatirlaticiSayfasi } from './MusteriHatirlaticiSayfasi.tsx';

export interface MusteriHatirlaticiEkleGirdisi {
  cariHesapId: string;
  musteriAdi: string;
  turleriYukle: () => Promise<Sonuc<readonly HatirlatmaTuru[]>>;
  /** None once saved; else the text to show. */
  kaydet: (girdi: MusteriHatirlaticiGirisi) => Promise<string | undefined>;
}

/** Opens the new-reminder sheet of a customer; true once a reminder was saved, none otherwise. */
export function musteriHatirlaticiEkle(store: Depo, girdi: MusteriHatirlaticiEkleGirdisi): Promise<true | undefined> {
  return VelkoAltSayfa.goster<true>(store, (kapat) => <MusteriHatirlaticiSayfasi {...girdi} kapat={kapat} />);
}
