import { useStore } from '../../../state/index.ts';
import type { OturumNotifier } from './oturumNotifier.ts';
import { oturumNotifieri } from './oturumNotifieri.ts';

/** The session notifier of the store the component is rendered in. */
export function useOturumNotifier(): OturumNotifier {
  return oturumNotifieri(useStore());
}
