import { depoBasina, useStore } from '../../state/index.ts';
import { OturumSuresiNotifier } from './oturumSuresiNotifier.ts';

/**
 * The one `OturumSuresiNotifier` of `store`, made on first use (by the frame, when it is
 * first placed) and kept for the store's whole life.
 */
export const oturumSuresiNotifieri = depoBasina((store) => new OturumSuresiNotifier(store));

/** The session-expiry notifier of the current store. */
export function useOturumSuresiNotifier(): OturumSuresiNotifier {
  return oturumSuresiNotifieri(useStore());
}
