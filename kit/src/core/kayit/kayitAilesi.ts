import type { Depo } from '../../state/index.ts';
import type { OmurluKayit } from './omurluKayit.ts';

interface _Uye<N> {
  readonly notifier: N;
  readonly uyeler: Map<string, _Uye<N>>;
  readonly kimlik: string;
  izleyen: number;
}

/** Record ids and "none" for a new record; give your own for keys that are objects. */
function jsonKimlik(anahtar: unknown): string {
  return JSON.stringify(anahtar) ?? '';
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
  readonly #kur: (store: Depo, anahtar: K) => N;
  readonly #kimlik: (anahtar: K) => string;
  readonly #depolar = new WeakMap<Depo, Map<string, _Uye<N>>>();
  readonly #uyesi = new WeakMap<N, _Uye<N>>();

  constructor(kur: (store: Depo, anahtar: K) => N, kimlik: (anahtar: K) => string = jsonKimlik) {
    this.#kur = kur;
    this.#kimlik = kimlik;
  }

  /** The live state of `anahtar` in `store`, made on first use. */
  al(store: Depo, anahtar: K): N {
    let uyeler = this.#depolar.get(store);
    if (uyeler === undefined) {
      uyeler = new Map();
      this.#depolar.set(store, uyeler);
    }
    const kimlik = this.#kimlik(anahtar);
    const mevcut = uyeler.get(kimlik);
    if (mevcut !== undefined) return mevcut.notifier;
    const notifier = this.#kur(store, anahtar);
    const uye: _Uye<N> = { notifier, uyeler, kimlik, izleyen: 0 };
    uyeler.set(kimlik, uye);
    this.#uyesi.set(notifier, uye);
    notifier._serbestKalinca(() => this.#denetle(uye));
    return notifier;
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
      if (uye.uyeler.get(uye.kimlik) === uye) uye.uyeler.delete(uye.kimlik);
      this.#uyesi.delete(notifier);
      notifier._at();
    });
  }
}
