/**
 * The one door to the state container. App and kit import atoms and stores from here,
 * so that the container stays replaceable and its few conventions live in one place.
 */
import { atom, type Atom, type createStore, type PrimitiveAtom, type WritableAtom } from 'jotai';
import { DurumHatasi } from '../core/errors/dilHatalari.ts';

export { atom, createStore, Provider, useAtomValue, useSetAtom, useStore } from 'jotai';
export type { Atom, Getter, PrimitiveAtom, Setter, WritableAtom } from 'jotai';
// `loadable` is deprecated in Jotai; async state is read through `unwrap` or a notifier's explicit union.
export { atomWithRefresh, unwrap } from 'jotai/utils';
export { atomFamily } from 'jotai-family';
export { useGecisliDeger } from './useGecisliDeger.ts';

export type Depo = ReturnType<typeof createStore>;

const EKSIK: unique symbol = Symbol('eksik override');

/**
 * A provider the application must supply. Reading it before `store.set(provider, value)`
 * throws a `DurumHatasi` with `mesaj`, which names the missing override.
 */
export function overrideGerekli<T>(mesaj: string): WritableAtom<T, [T], void> {
  const kaynak = atom<T | typeof EKSIK>(EKSIK);
  return atom(
    (get) => {
      const deger = get(kaynak);
      if (deger === EKSIK) throw new DurumHatasi(mesaj);
      return deger;
    },
    (_get, set, deger: T) => set(kaynak, deger),
  );
}

/** The one instance of something per store (a notifier, a manager), made on first use. */
export interface DepoBasina<Y> {
  (depo: Depo): Y;
  /** The instance of the store that reads it, none before first use: for providers that call into it. */
  readonly ornekProvider: Atom<Y | undefined>;
  /** Lets the store's instance go; the next use makes a new one. */
  birak(depo: Depo): void;
}

/** Makes `olustur(depo)` once per store: the one way the kit and the app keep a per-store instance. */
export function depoBasina<Y>(olustur: (depo: Depo) => Y): DepoBasina<Y> {
  const kutu = atom<{ readonly ornek: Y } | undefined>(undefined);
  const al = (depo: Depo): Y => {
    const mevcut = depo.get(kutu);
    if (mevcut !== undefined) return mevcut.ornek;
    const ornek = olustur(depo);
    depo.set(kutu, { ornek });
    return ornek;
  };
  return Object.assign(al, {
    ornekProvider: atom((get) => get(kutu)?.ornek),
    birak: (depo: Depo) => depo.set(kutu, undefined),
  });
}

/** A per-store counter that only its owner raises, such as the session generation or the data version. */
export class DepoSayaci {
  readonly #depo: Depo;
  readonly #deger: PrimitiveAtom<number>;

  constructor(depo: Depo, deger: PrimitiveAtom<number>) {
    this.#depo = depo;
    this.#deger = deger;
  }

  /** Raises the counter by one and returns the value it had before. */
  artir(): number {
    const onceki = this.#depo.get(this.#deger);
    this.#depo.set(this.#deger, onceki + 1);
    return onceki;
  }
}

/** A counter starting at 0: `provider` reads it, `sayac(depo).artir()` raises it. */
export function depoSayaci(): { readonly provider: Atom<number>; readonly sayac: DepoBasina<DepoSayaci> } {
  const deger = atom(0);
  return { provider: atom((get) => get(deger)), sayac: depoBasina((depo) => new DepoSayaci(depo, deger)) };
}
export { DepoAilesi, jsonKimlik } from './depoAilesi.ts';
