import { useEffect } from 'react';
import { useAtomValue } from '../../state/index.ts';
import { useCanliKapsam } from '../canli/canliKapsam.ts';
import type { ListeDurumu } from '../model/listeDurumu.ts';
import type { SayfaliDegerNotifier } from './sayfaliDegerNotifier.ts';

/**
 * The state of a paged list, watched (and so kept loaded) while the calling screen is
 * mounted, and while it rests hidden in a tab or under another page, so that coming back
 * finds its rows and loaded pages as they were.
 */
export function useListeDurumu<V, T>(notifier: SayfaliDegerNotifier<V, T>): ListeDurumu<V> {
  const kapsam = useCanliKapsam();
  useEffect(() => {
    const birak = notifier.izle();
    return kapsam === undefined ? birak : kapsam.sarmala(birak);
  }, [notifier, kapsam]);
  return useAtomValue(notifier.durumProvider);
}
