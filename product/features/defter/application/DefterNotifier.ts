/*
 * Connects the day's ledger to the shared paging logic of `SayfaliDegerNotifier`. The base class
 * does the paging and calls the three protected methods: one fetches a page, one reads the list
 * out of a ledger and one puts a list back. The family below finds the notifier for a filter by
 * the key from `anahtar()`.
 */
import type { SayfaliListe, Sonuc } from 'velko_mobile/core';
import { SayfaliDegerNotifier, SayfaliListeAilesi, useSayfaliListeNotifier } from 'velko_mobile/core';
import type { Atom, Depo } from 'velko_mobile/state';
import { defterRepositoryProvider } from '../data/defterRepositoryProvider.ts';
import type { DefterRepository } from '../data/DefterRepository.ts';
import type { Defter } from '../model/Defter.ts';
import type { DefterFiltresi } from '../model/DefterFiltresi.ts';
import type { DefterSatiri } from '../model/DefterSatiri.ts';

/** The pages of one day's ledger under one filter; a next page brings the day's totals afresh. */
export class DefterNotifier extends SayfaliDegerNotifier<Defter, DefterSatiri> {
  /**
   * Fixed for the notifier's life; another day, channel or search means another notifier from the
   * family.
   */
  readonly filtre: DefterFiltresi;
  readonly #repository: Atom<DefterRepository>;

  constructor(store: Depo, filtre: DefterFiltresi, repository: Atom<DefterRepository> = defterRepositoryProvider) {
    super(store, [repository]);
    this.filtre = filtre;
    this.#repository = repository;
  }

  /**
   * The repository is read from the store at each fetch, not kept from construction.
   */
  protected sayfaGetir(sayfa: number): Promise<Sonuc<Defter>> {
    return this.store.get(this.#repository).defter(this.filtre, { sayfa });
  }

  protected listesi(deger: Defter): SayfaliListe<DefterSatiri> {
    return deger.satirlar;
  }

  /**
   * Exchanges only the rows and keeps the totals of the `deger` handed in.
   */
  protected listeyle(deger: Defter, satirlar: SayfaliListe<DefterSatiri>): Defter {
    return deger.copyWith({ satirlar });
  }
}

/** One `DefterNotifier` per store and filter value, gone once nothing watches it. */
export const defterProvider = new SayfaliListeAilesi<DefterFiltresi, DefterNotifier>(
  (store, filtre) => new DefterNotifier(store, filtre),
  (filtre) => filtre.anahtar(),
);

export function useDefterNotifier(filtre: DefterFiltresi): DefterNotifier {
  return useSayfaliListeNotifier(defterProvider, filtre);
}
