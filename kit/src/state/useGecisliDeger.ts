import { startTransition, useEffect, useEffectEvent, useState } from 'react';
import { useStore, type Atom } from 'jotai';

/**
 * Reads `atom` like `useAtomValue`, but draws a change in a transition: React renders it in
 * slices between the browser's own work, so a large screen that fills at once keeps the page
 * responsive. A value that `hemen` accepts (a load starting, an error) is drawn at once, as is
 * everything after a change of store, so nothing of another session lingers on the screen.
 */
export function useGecisliDeger<T>(atom: Atom<T>, hemen: (deger: T) => boolean): T {
  const store = useStore();
  const [durum, setDurum] = useState(() => ({ store, atom, deger: store.get(atom) }));
  let deger = durum.deger;
  if (durum.store !== store || durum.atom !== atom) {
    deger = store.get(atom);
    setDurum({ store, atom, deger });
  }
  const hemenMi = useEffectEvent(hemen);
  useEffect(() => {
    const guncelle = () => {
      const yeni = store.get(atom);
      const uygula = () =>
        setDurum((onceki) =>
          onceki.store === store && onceki.atom === atom && Object.is(onceki.deger, yeni) ? onceki : { store, atom, deger: yeni },
        );
      if (hemenMi(yeni)) uygula();
      else startTransition(uygula);
    };
    const birak = store.sub(atom, guncelle);
    // What changed between the render and this subscription.
    guncelle();
    return birak;
  }, [store, atom]);
  return deger;
}
