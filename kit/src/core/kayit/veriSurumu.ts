import { atom, type Depo } from '../../state/index.ts';

const _veriSurumuAtomu = atom(0);

/**
 * The data version: 0 at start, raised after every save and every other change a feature
 * makes to stored records. Lists and detail views read it, so a change anywhere reloads them.
 * Kept for the life of the store.
 */
export const veriSurumuProvider = atom((get) => get(_veriSurumuAtomu));

/** The only writer of `veriSurumuProvider`. */
export class VeriSurumu {
  readonly #store: Depo;

  constructor(store: Depo) {
    this.#store = store;
  }

  /** Raises the data version by one and returns the value it had before. */
  artir(): number {
    const onceki = this.#store.get(_veriSurumuAtomu);
    this.#store.set(_veriSurumuAtomu, onceki + 1);
    return onceki;
  }
}

const ornekler = new WeakMap<Depo, VeriSurumu>();

/** The one `VeriSurumu` of `store`, made on first use. */
export function veriSurumu(store: Depo): VeriSurumu {
  let ornek = ornekler.get(store);
  if (ornek === undefined) {
    ornek = new VeriSurumu(store);
    ornekler.set(store, ornek);
  }
  return ornek;
}
