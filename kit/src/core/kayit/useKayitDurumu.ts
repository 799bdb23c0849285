import { useAtomValue } from '../../state/index.ts';
import type { IslemKayitNotifier } from './islemKayitNotifier.ts';
import type { KayitDurumu } from './kayitDurumu.ts';

/** The state of a form's save, for the views that follow its stage. */
export function useKayitDurumu<I, S>(notifier: IslemKayitNotifier<I, S>): KayitDurumu<I, S> {
  return useAtomValue(notifier.durumProvider);
}
