import { useCallback, useSyncExternalStore } from 'react';

/** A value that listeners can watch; they hear only actual changes. */
export interface GozlenenDeger<T> {
  readonly deger: T;
  /** Calls `dinleyici` after each change; the result stops listening. */
  dinle(dinleyici: () => void): () => void;
}

/** The writable side of a `GozlenenDeger`, kept by its owner. */
export class DegisenDeger<T> implements GozlenenDeger<T> {
  #deger: T;
  readonly #dinleyiciler = new Set<() => void>();

  constructor(ilk: T) {
    this.#deger = ilk;
  }

  get deger(): T {
    return this.#deger;
  }

  set deger(yeni: T) {
    if (Object.is(yeni, this.#deger)) return;
    this.#deger = yeni;
    for (const dinleyici of [...this.#dinleyiciler]) dinleyici();
  }

  dinle(dinleyici: () => void): () => void {
    this.#dinleyiciler.add(dinleyici);
    return () => this.#dinleyiciler.delete(dinleyici);
  }

  /** Drops every listener; later changes are heard by nobody. */
  birak(): void {
    this.#dinleyiciler.clear();
  }
}

/** Renders again whenever `kaynak` changes. */
export function useGozlenenDeger<T>(kaynak: GozlenenDeger<T>): T {
  const abone = useCallback((degisti: () => void) => kaynak.dinle(degisti), [kaynak]);
  const al = () => kaynak.deger;
  return useSyncExternalStore(abone, al, al);
}
