import { IslemKayitNotifier, KayitAilesi, type Sonuc } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { tahsilatRepositoryProvider } from '../data/tahsilatRepositoryProvider.ts';
import { OdemeYonu } from '../model/OdemeYonu.ts';
import type { TahsilatGirisi, TahsilatIstegi, TahsilatSonucu } from '../model/tahsilatKayitlari.ts';

/**
 * The save of a collection or payment form. The request carries the form's operation key
 * itself (`kaydet`). A create cannot be read back, so an unknown outcome stays unknown
 * until the user repeats it under the same key, which the back end applies once.
 */
export class TahsilatKayitNotifier extends IslemKayitNotifier<TahsilatIstegi, TahsilatSonucu> {
  readonly giris: TahsilatGirisi;

  constructor(store: Depo, giris: TahsilatGirisi) {
    super(store);
    this.giris = giris;
  }

  protected gonder(istek: TahsilatIstegi): Promise<Sonuc<TahsilatSonucu>> {
    const repo = this.store.get(tahsilatRepositoryProvider);
    return this.giris.yon === OdemeYonu.tediye ? repo.tediyeKaydet(istek) : repo.kaydet(istek);
  }
}

/** The save states of collection and payment forms, one per entry. */
export const tahsilatKayitProvider = new KayitAilesi<TahsilatGirisi, TahsilatKayitNotifier>(
  (store, giris) => new TahsilatKayitNotifier(store, giris),
  (giris) => giris.kimlik(),
);
