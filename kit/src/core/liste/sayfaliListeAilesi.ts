import { DepoAilesi, type Depo } from '../../state/index.ts';
import type { ListeOmru } from './sayfaliDegerNotifier.ts';

/** What a family needs of its lists. */
export interface AiledekiListe {
  _omurBagla(omur: ListeOmru): void;
}

/**
 * The list state holders of one kind of list, one per store and filter (the filter in
 * canonical text, so equal filters share one list). A member is removed as soon as
 * nothing watches it, so a filter seen again starts from page 1.
 */
export class SayfaliListeAilesi<F, N extends AiledekiListe> {
  readonly #aile: DepoAilesi<F, N>;

  constructor(kur: (store: Depo, filtre: F) => N, kimlik?: (filtre: F) => string) {
    this.#aile = new DepoAilesi<F, N>((store, filtre, anahtar) => {
      const liste = kur(store, filtre);
      liste._omurBagla({
        atildi: () => this.#aile.cikar(store, anahtar, liste),
        // A screen that still held a list let go a moment ago watches it again: it is the member once more.
        canlandi: () => this.#aile.geriKoy(store, anahtar, liste),
      });
      return liste;
    }, kimlik);
  }

  /** The list of `filtre` in `store`, made on first use. */
  al(store: Depo, filtre: F): N {
    return this.#aile.al(store, filtre);
  }
}
