import { SayfaliListeAilesi, SayfaliListeNotifier, useSayfaliListeNotifier, type SayfaliListe, type Sonuc } from 'velko_mobile/core';
import type { Atom, Depo } from 'velko_mobile/state';
import type { MakbuzRepository } from '../data/MakbuzRepository.ts';
import { makbuzRepositoryProvider } from '../data/makbuzRepositoryProvider.ts';
import type { MakbuzFiltresi } from '../model/MakbuzFiltresi.ts';
import type { MakbuzSatiri } from '../model/MakbuzSatiri.ts';

/**
 * The pages of one (search, kind) pair. It loads page 1 again whenever the data version (a
 * save or cancellation anywhere), the session or the repository changes.
 */
export class MakbuzlarNotifier extends SayfaliListeNotifier<MakbuzSatiri> {
  readonly filtre: MakbuzFiltresi;
  readonly #repository: Atom<MakbuzRepository>;

  constructor(store: Depo, filtre: MakbuzFiltresi, repository: Atom<MakbuzRepository> = makbuzRepositoryProvider) {
    super(store, [repository]);
    this.filtre = filtre;
    this.#repository = repository;
  }

  protected sayfaGetir(sayfa: number): Promise<Sonuc<SayfaliListe<MakbuzSatiri>>> {
    return this.store.get(this.#repository).liste(this.filtre, { sayfa });
  }
}

/** One `MakbuzlarNotifier` per store and filter, gone once nothing watches it. */
export const makbuzlarProvider = new SayfaliListeAilesi<MakbuzFiltresi, MakbuzlarNotifier>(
  (store, filtre) => new MakbuzlarNotifier(store, filtre),
  (filtre) => filtre.anahtar(),
);

export function useMakbuzlarNotifier(filtre: MakbuzFiltresi): MakbuzlarNotifier {
  return useSayfaliListeNotifier(makbuzlarProvider, filtre);
}
