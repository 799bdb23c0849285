import { DepoAilesi, type Depo } from '../../state/index.ts';
import type { OmurluKayit } from './omurluKayit.ts';

interface _Uye<N> {
  readonly notifier: N;
  readonly depo: Depo;
  readonly kimlik: string;
  izleyen: number;
}

/**
 * The save states of one kind of form, one per store and record key (the key in canonical
 * text). A state lives while a screen watches it or while its own pipeline holds it (an
 * attempt in flight, an unknown outcome); once neither is so it is disposed and removed,
 * and the form opened next gets a new state with a new operation key.
 *
 * A caller that keeps a state between operations must watch it: a state that nobody
 * watches goes away when its attempt settles.
 */
export class KayitAilesi<K, N extends OmurluKayit> {
  readonly #aile: DepoAilesi<K, _Uye<N>>;
  readonly #uyesi = new WeakMap<N, _Uye<N>>();

  /** Record ids and "none" for a new record by default; give `kimlik` for keys that are objects. */
  constructor(kur: (store: Depo, anahtar: K) => N, kimlik?: (anahtar: K) => string) {
    this.#aile = new DepoAilesi<K, _Uye<N>>((depo, anahtar, kimlikMetni) => {
      const notifier = kur(depo, anahtar);
      const uye: _Uye<N> = { notifier, depo, kimlik: kimlikMetni, izleyen: 0 };
      this.#uyesi.set(notifier, uye);
      notifier._serbestKalinca(() => this.#denetle(uye));
      return uye;
    }, kimlik);
  }

  /** The live state of `anahtar` in `store`, made on first use. */
  al(store: Depo, anahtar: K): N {
    return this.#aile.al(store, anahtar).notifier;
  }

  /**
   * Starts watching `notifier` (a screen that shows it) and gives the release, or nothing
   * when the state has been disposed already and must be taken anew with `al`.
   */
  izle(notifier: N): (() => void) | undefined {
    const uye = this.#uyesi.get(notifier);
    if (uye === undefined || notifier.atildi) return undefined;
    uye.izleyen += 1;
    let birakildi = false;
    return () => {
      if (birakildi) return;
      birakildi = true;
      uye.izleyen -= 1;
      this.#denetle(uye);
    };
  }

  #denetle(uye: _Uye<N>): void {
    // Decided a moment later, so that a screen let go and watched again at once (a remount) keeps its state.
    queueMicrotask(() => {
      const { notifier } = uye;
      if (uye.izleyen > 0 || notifier.canliTutuluyor || notifier.atildi) return;
      this.#aile.cikar(uye.depo, uye.kimlik, uye);
      this.#uyesi.delete(notifier);
      notifier._at();
    });
  }
}
