import type { Depo } from '../../state/index.ts';
import type { ListeOmru } from './sayfaliDegerNotifier.ts';

/** What a family needs of its lists. */
export interface AiledekiListe {
  _omurBagla(omur: ListeOmru): void;
}

/** Plain values and value records with a text form; give your own for other keys. */
function jsonKimlik(filtre: unknown): string {
  return JSON.stringify(filtre) ?? '';
}

/**
 * The list state holders of one kind of list, one per store and filter (the filter in
 * canonical text, so equal filters share one list). A member is removed as soon as
 * nothing watches it, so a filter seen again starts from page 1.
 */
export class SayfaliListeAilesi<F, N extends AiledekiListe> {
  readonly #kur: (store: Depo, filtre: F) => N;
  readonly #kimlik: (filtre: F) => string;
  readonly #depolar = new WeakMap<Depo, Map<string, N>>();

  constructor(kur: (store: Depo, filtre: F) => N, kimlik: (filtre: F) => string = jsonKimlik) {
    this.#kur = kur;
    this.#kimlik = kimlik;
  }

  /** The list of `filtre` in `store`, made on first use. */
  al(store: Depo, filtre: F): N {
    let uyeler = this.#depolar.get(store);
    if (uyeler === undefined) {
      uyeler = new Map();
      this.#depolar.set(store, uyeler);
    }
    const kimlik = this.#kimlik(filtre);
    const mevcut = uyeler.get(kimlik);
    if (mevcut !== undefined) return mevcut;
    const liste = this.#kur(store, filtre);
    uyeler.set(kimlik, liste);
    const tablo = uyeler;
    liste._omurBagla({
      atildi: () => {
        if (tablo.get(kimlik) === liste) tablo.delete(kimlik);
      },
      // A screen that still held a list let go a moment ago watches it again: it is the member once more.
      canlandi: () => {
        if (!tablo.has(kimlik)) tablo.set(kimlik, liste);
      },
    });
    return liste;
  }
}
