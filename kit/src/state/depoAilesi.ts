import type { Depo } from './index.ts';

/** Record ids, plain values and value records with a text form; give your own for other keys. */
export function jsonKimlik(anahtar: unknown): string {
  return JSON.stringify(anahtar) ?? '';
}

/**
 * Members keyed by value, one per store and key (the key in canonical text, so equal keys
 * share one member). The family makes a member on first use; its owner decides when the
 * member goes (`cikar`), as a rule once nothing watches it, and may put it back (`geriKoy`).
 * The kit's families of lists and of save states are built on it.
 */
export class DepoAilesi<K, U> {
  readonly #kur: (depo: Depo, anahtar: K, kimlik: string) => U;
  readonly #kimlik: (anahtar: K) => string;
  readonly #depolar = new WeakMap<Depo, Map<string, U>>();

  constructor(kur: (depo: Depo, anahtar: K, kimlik: string) => U, kimlik: (anahtar: K) => string = jsonKimlik) {
    this.#kur = kur;
    this.#kimlik = kimlik;
  }

  /** The member of `anahtar` in `depo`, made on first use. */
  al(depo: Depo, anahtar: K): U {
    const uyeler = this.#uyeler(depo);
    const kimlik = this.#kimlik(anahtar);
    const mevcut = uyeler.get(kimlik);
    if (mevcut !== undefined) return mevcut;
    const uye = this.#kur(depo, anahtar, kimlik);
    uyeler.set(kimlik, uye);
    return uye;
  }

  /** Removes `uye` under `kimlik`, unless another member has taken its place meanwhile. */
  cikar(depo: Depo, kimlik: string, uye: U): void {
    const uyeler = this.#uyeler(depo);
    if (uyeler.get(kimlik) === uye) uyeler.delete(kimlik);
  }

  /** Makes `uye` the member of `kimlik` again, unless another one has been made meanwhile. */
  geriKoy(depo: Depo, kimlik: string, uye: U): void {
    const uyeler = this.#uyeler(depo);
    if (!uyeler.has(kimlik)) uyeler.set(kimlik, uye);
  }

  #uyeler(depo: Depo): Map<string, U> {
    let uyeler = this.#depolar.get(depo);
    if (uyeler === undefined) {
      uyeler = new Map();
      this.#depolar.set(depo, uyeler);
    }
    return uyeler;
  }
}
