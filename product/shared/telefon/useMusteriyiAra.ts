/*
 * Binds the customer call to the store and to the calling screen, and keeps the returned function
 * stable across renders while still using the newest message callback.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'velko_mobile/state';
import { musteriyiAra } from './musteriyiAra.ts';
import { useGosteriliyor } from 'velko_mobile/widgets';

/** The call action of a screen, which shows its messages with `mesajGoster`. */
export function useMusteriyiAra(mesajGoster: (metin: string) => void): (yukleyici: () => Promise<readonly (string | undefined)[]>) => Promise<void> {
  const store = useStore();
  const gosteriliyor = useGosteriliyor();
  const mesaj = useRef(mesajGoster);
  // Without a dependency list this runs after every render, so a call that is still loading
  // reports through the latest `mesajGoster`.
  useEffect(() => {
    mesaj.current = mesajGoster;
  });
  return useCallback(
    (yukleyici) => musteriyiAra(store, { mesajGoster: (metin) => mesaj.current(metin), gosteriliyor: () => gosteriliyor.current }, yukleyici),
    [store, gosteriliyor],
  );
}
