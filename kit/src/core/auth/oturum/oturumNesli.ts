import { atom, type Depo } from '../../../state/index.ts';

const _nesilAtomu = atom(0);

/**
 * The session generation: 0 at start, raised at every login and every company switch.
 * What must not outlive one session (routes, save states) is tied to it as well as to
 * the session key, since a login again as the same user in the same company keeps the key.
 */
export const oturumNesliProvider = atom((get) => get(_nesilAtomu));

/** The only writer of `oturumNesliProvider`. */
export class OturumNesli {
  readonly #store: Depo;

  constructor(store: Depo) {
    this.#store = store;
  }

  /** Raises the generation by one and returns the value it had before. */
  artir(): number {
    const onceki = this.#store.get(_nesilAtomu);
    this.#store.set(_nesilAtomu, onceki + 1);
    return onceki;
  }
}

const ornekler = new WeakMap<Depo, OturumNesli>();

/** The one `OturumNesli` of `store`, made on first use. */
export function oturumNesli(store: Depo): OturumNesli {
  let ornek = ornekler.get(store);
  if (ornek === undefined) {
    ornek = new OturumNesli(store);
    ornekler.set(store, ornek);
  }
  return ornek;
}
