import { useEffect, useReducer } from 'react';
import { useStore } from '../../state/index.ts';
import type { KayitAilesi } from './kayitAilesi.ts';
import type { OmurluKayit } from './omurluKayit.ts';

/**
 * The save state of `anahtar` for the form screen that calls it, watched while the screen
 * is mounted and let go when it unmounts (it stays while its pipeline holds it).
 */
export function useKayitNotifier<K, N extends OmurluKayit>(aile: KayitAilesi<K, N>, anahtar: K): N {
  const store = useStore();
  const notifier = aile.al(store, anahtar);
  const [, yenidenCiz] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const birak = aile.izle(notifier);
    // Disposed between the render and now: the next render takes a fresh state.
    if (birak === undefined) yenidenCiz();
    return birak;
  }, [aile, notifier]);
  return notifier;
}
