import type { SayfaliListe, Sonuc, DahaSecenekleri } from 'velko_mobile/core';
import { SayfaliDegerNotifier, SayfaliListeAilesi, useSayfaliListeNotifier } from 'velko_mobile/core';
import type { Atom, Depo } from 'velko_mobile/state';
import { alacakRepositoryProvider } from '../data/alacakRepositoryProvider.ts';
import type { AlacakRepository } from '../data/AlacakRepository.ts';
import type { AlacakFiltresi } from '../model/AlacakFiltresi.ts';
import type { AlacakSatiri } from '../model/AlacakSatiri.ts';
import type { AlacakSayfasi } from '../model/AlacakSayfasi.ts';

/**
 * The pages of one receivables filter. The totals are those of the first page; the paging
 * also stops at an empty or the last page, since rows dropped for want of an id would keep
 * the loaded count below the back end's total for good.
 */
export class AlacaklarNotifier extends SayfaliDegerNotifier<AlacakSayfasi, AlacakSatiri> {
  readonly filtre: AlacakFiltresi;
  readonly #repository: Atom<AlacakRepository>;

  constructor(store: Depo, filtre: AlacakFiltresi, repository: Atom<AlacakRepository> = alacakRepositoryProvider) {
    super(store, [repository]);
    this.filtre = filtre;
    this.#repository = repository;
  }

  override async daha(secenekler: DahaSecenekleri = {}): Promise<void> {
    const durum = this.durum;
    if (durum.tur === 'veri' && !durum.deger.sonrakiSayfaVar) return;
    await super.daha(secenekler);
  }

  protected sayfaGetir(sayfa: number): Promise<Sonuc<AlacakSayfasi>> {
    return this.store.get(this.#repository).liste(this.filtre, { sayfa });
  }

  protected listesi(deger: AlacakSayfasi): SayfaliListe<AlacakSatiri> {
    return deger.liste;
  }

  protected listeyle(deger: AlacakSayfasi, liste: SayfaliListe<AlacakSatiri>): AlacakSayfasi {
    return deger.copyWith({ liste });
  }

  protected override sonrakiSayfayla(onceki: AlacakSayfasi, yeni: AlacakSayfasi, liste: SayfaliListe<AlacakSatiri>): AlacakSayfasi {
    return onceki.copyWith({ liste, sonrakiSayfaVar: yeni.sonrakiSayfaVar });
  }
}

/** One `AlacaklarNotifier` per store and filter value, gone once nothing watches it. */
export const alacaklarProvider = new SayfaliListeAilesi<AlacakFiltresi, AlacaklarNotifier>(
  (store, filtre) => new AlacaklarNotifier(store, filtre),
  (filtre) => filtre.anahtar(),
);

export function useAlacaklarNotifier(filtre: AlacakFiltresi): AlacaklarNotifier {
  return useSayfaliListeNotifier(alacaklarProvider, filtre);
}
