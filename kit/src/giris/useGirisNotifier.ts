import { useEffect, useState } from 'react';
import { useStore } from '../state/index.ts';
import { GirisNotifier } from './girisNotifier.ts';

/** The login notifier of the page that calls it: made with the page, released when it goes away. */
export function useGirisNotifier(): GirisNotifier {
  const store = useStore();
  const [notifier] = useState(() => new GirisNotifier(store));
  useEffect(() => {
    notifier.baslat();
    return () => notifier.birak();
  }, [notifier]);
  return notifier;
}
