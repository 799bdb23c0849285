import { useEffect } from 'react';
import { useAtomValue, useStore } from '../../state/index.ts';
import { bildirimRozetSayisiProvider, okunmamisBildirimSayisi } from './OkunmamisBildirimSayisi.ts';

/** The bell's number for the calling view; its first use starts the store's unread counter. */
export function useBildirimRozetSayisi(): number {
  const store = useStore();
  useEffect(() => void okunmamisBildirimSayisi(store), [store]);
  return useAtomValue(bildirimRozetSayisiProvider);
}
