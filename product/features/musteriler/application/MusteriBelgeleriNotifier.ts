/*
 * Supplies the paged list of one account's documents. The base class drives the paging and calls
 * `sayfaGetir` for a page; this class adds only the account and the repository to ask. The family
 * below builds notifiers keyed by the account id itself, and the hook hands a component the one
 * for its account.
 */
import type { SayfaliListe, Sonuc } from 'velko_mobile/core';
import { SayfaliListeAilesi, SayfaliListeNotifier, useSayfaliListeNotifier } from 'velko_mobile/core';
import type { Atom, Depo } from 'velko_mobile/state';
import { musteriRepositoryProvider } from '../data/musteriRepositoryProvider.ts';
import type { MusteriRepository } from '../data/MusteriRepository.ts';
import type { CariBelgesi } from '../model/CariBelgesi.ts';

/** The documents of one account, page by page, under the same rules as the account list. */
export class MusteriBelgeleriNotifier extends SayfaliListeNotifier<CariBelgesi> {
  readonly cariHesapId: string;
  readonly #repository: Atom<MusteriRepository>;

  constructor(store: Depo, cariHesapId: string, repository: Atom<MusteriRepository> = musteriRepositoryProvider) {
    super(store, [repository]);
    this.cariHesapId = cariHesapId;
    this.#repository = repository;
  }

  protected sayfaGetir(sayfa: number): Promise<Sonuc<SayfaliListe<CariBelgesi>>> {
    // The repository is read from the store for each page and not kept, so a page fetched after
    // the atom has changed goes to the new repository.
    return this.store.get(this.#repository).belgeler(this.cariHesapId, { sayfa });
  }
}

/** One `MusteriBelgeleriNotifier` per store and account, gone once nothing watches it. */
export const musteriBelgeleriProvider = new SayfaliListeAilesi<string, MusteriBelgeleriNotifier>(
  (store, id) => new MusteriBelgeleriNotifier(store, id),
  (id) => id,
);

export function useMusteriBelgeleriNotifier(cariHesapId: string): MusteriBelgeleriNotifier {
  return useSayfaliListeNotifier(musteriBelgeleriProvider, cariHesapId);
}
