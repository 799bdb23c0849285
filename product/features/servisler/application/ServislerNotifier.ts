import type { SayfaliListe, Sonuc } from 'velko_mobile/core';
import { SayfaliListeAilesi, SayfaliListeNotifier, useSayfaliListeNotifier } from 'velko_mobile/core';
import type { Atom, Depo } from 'velko_mobile/state';
import { servisRepositoryProvider } from '../data/servisRepositoryProvider.ts';
import type { ServisRepository } from '../data/ServisRepository.ts';
import type { ServisFiltresi } from '../model/ServisFiltresi.ts';
import type { ServisSatiri } from '../model/ServisSatiri.ts';

/**
 * The pages of one service filter. It reloads page 1 whenever the data version, the
 * session or the repository changes, and drops what arrives after it was let go.
 */
export class ServislerNotifier extends SayfaliListeNotifier<ServisSatiri> {
  readonly filtre: ServisFiltresi;
  readonly #repository: Atom<ServisRepository>;

  constructor(store: Depo, filtre: ServisFiltresi, repository: Atom<ServisRepository> = servisRepositoryProvider) {
    super(store, [repository]);
    this.filtre = filtre;
    this.#repository = repository;
  }

  protected sayfaGetir(sayfa: number): Promise<Sonuc<SayfaliListe<ServisSatiri>>> {
    return this.store.get(this.#repository).liste(this.filtre, { sayfa });
  }
}

/** One `ServislerNotifier` per store and filter value, gone once nothing watches it. */
export const servislerProvider = new SayfaliListeAilesi<ServisFiltresi, ServislerNotifier>(
  (store, filtre) => new ServislerNotifier(store, filtre),
  (filtre) => filtre.anahtar(),
);

/** The list of `filtre` for the calling screen. */
export function useServislerNotifier(filtre: ServisFiltresi): ServislerNotifier {
  return useSayfaliListeNotifier(servislerProvider, filtre);
}
