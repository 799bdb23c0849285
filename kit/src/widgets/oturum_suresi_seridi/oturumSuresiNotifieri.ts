import { atom, type Depo } from '../../state/index.ts';
import { OturumSuresiNotifier } from './oturumSuresiNotifier.ts';

const _notifierAtomu = atom<OturumSuresiNotifier | undefined>(undefined);

/**
 * The one `OturumSuresiNotifier` of `store`, made on first use (by the frame, when it is
 * first placed) and kept for the store's whole life.
 */
export function oturumSuresiNotifieri(store: Depo): OturumSuresiNotifier {
  const mevcut = store.get(_notifierAtomu);
  if (mevcut !== undefined) return mevcut;
  const yeni = new OturumSuresiNotifier(store);
  store.set(_notifierAtomu, yeni);
  return yeni;
}
