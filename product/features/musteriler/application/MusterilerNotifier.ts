import type { SayfaliListe, Sonuc } from 'velko_mobile/core';
import { SayfaliListeAilesi, SayfaliListeNotifier, useSayfaliListeNotifier } from 'velko_mobile/core';
import type { Atom, Depo } from 'velko_mobile/state';
import { musteriRepositoryProvider } from '../data/musteriRepositoryProvider.ts';
import type { MusteriRepository } from '../data/MusteriRepository.ts';
import type { MusteriFiltresi } from '../model/MusteriFiltresi.ts';
import type { MusteriSatiri } from '../model/MusteriSatiri.ts';

/**
 * The pages of one account filter. It loads page 1 again whenever the data version, the
 * session or the repository changes, and drops what arrives after it was let go.
 */
export class MusterilerNotifier extends SayfaliListeNotifier<MusteriSatiri> {
  readonly filtre: MusteriFiltresi;
  readonly #repository: Atom<MusteriRepository>;

  constructor(store: Depo, filtre: MusteriFiltresi, repository: Atom<MusteriRepository> = musteriRepositoryProvider) {
    super(store, [repository]);
    this.filtre = filtre;
    this.#repository = repository;
  }

  protected sayfaGetir(sayfa: number): Promise<Sonuc<SayfaliListe<MusteriSatiri>>> {
    return this.store.get(this.#repository).liste(this.filtre, { sayfa });
  }
}

/** One `MusterilerNotifier` per store and filter value, gone once nothing watches it. */
export const musterilerProvider = new SayfaliListeAilesi<MusteriFiltresi, MusterilerNotifier>(
  (store, filtre) => new MusterilerNotifier(store, filtre),
  (filtre) => filtre.anahtar(),
);

/** The list of `filtre` for the calling screen. */
export function useMusterilerNotifier(filtre: MusteriFiltresi): MusterilerNotifier {
  return useSayfaliListeNotifier(musterilerProvider, filtre);
}
