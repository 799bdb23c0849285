import { atom } from '../../state/index.ts';

/** Written by `OturumSuresiNotifier` only. */
export const _uyariAtomu = atom(false);

/**
 * True while the strip "the session ends within five minutes" must be shown. Kept by
 * the store's `OturumSuresiNotifier` (`oturumSuresiNotifieri`), which lives as long as the store.
 */
export const oturumSuresiUyarisiProvider = atom((get) => get(_uyariAtomu));
