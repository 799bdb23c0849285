import { useAtomValue } from '../../state/index.ts';
import type { ListeDurumu } from '../model/listeDurumu.ts';
import type { SayfaliDegerNotifier } from './sayfaliDegerNotifier.ts';

/** The state of a paged list, watched (and so kept loaded) while the calling screen is mounted. */
export function useListeDurumu<V, T>(notifier: SayfaliDegerNotifier<V, T>): ListeDurumu<V> {
  return useAtomValue(notifier.durumProvider);
}
