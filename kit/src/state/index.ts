/**
 * The one door to the state container. App and kit import atoms and stores from here,
 * so that the container stays replaceable and its few conventions live in one place.
 */
import { atom, type createStore, type WritableAtom } from 'jotai';
import { DurumHatasi } from '../core/errors/dilHatalari.ts';

export { atom, createStore, Provider, useAtomValue, useSetAtom, useStore } from 'jotai';
export type { Atom, Getter, PrimitiveAtom, Setter, WritableAtom } from 'jotai';
// `loadable` is deprecated in Jotai; async state is read through `unwrap` or a notifier's explicit union.
export { atomWithRefresh, unwrap } from 'jotai/utils';
export { atomFamily } from 'jotai-family';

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
