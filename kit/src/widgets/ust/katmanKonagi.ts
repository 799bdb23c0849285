import { useEffect, useRef, useState } from 'react';
import { useAtomValue, useStore, type PrimitiveAtom } from '../../state/index.ts';
import type { AcikKatman } from './gecmisliKatmanlar.ts';

/** The overlays a host draws; the host counts as mounted while it is, so overlays may open. */
export function useKatmanKonagi<K extends AcikKatman>(
  katmanlarAtom: PrimitiveAtom<readonly K[]>,
  konakSayisiAtom: PrimitiveAtom<number>,
): readonly K[] {
  const depo = useStore();
  const katmanlar = useAtomValue(katmanlarAtom);
  useEffect(() => {
    depo.set(konakSayisiAtom, (n) => n + 1);
    return () => depo.set(konakSayisiAtom, (n) => n - 1);
  }, [depo, konakSayisiAtom]);
  return katmanlar;
}

/** How one overlay slides in and away: whether it is shown, and its transition's callbacks. */
export interface KatmanGecisi {
  readonly gorunur: boolean;
  readonly gecis: { readonly onEnter: () => void; readonly onExited: () => void };
}

/** Slides an overlay in one frame after mounting and drops it from the host once it has slid away. */
export function useKatmanGecisi(katman: AcikKatman, yonetici: { kaldir(kimlik: number): void }): KatmanGecisi {
  const { kimlik, acik } = katman;
  // Opened one frame after mounting, so the overlay slides in instead of appearing.
  const [girdi, setGirdi] = useState(false);
  const goruldu = useRef(false);
  useEffect(() => {
    const kare = requestAnimationFrame(() => setGirdi(true));
    return () => cancelAnimationFrame(kare);
  }, []);
  useEffect(() => {
    // Closed before it ever slid in: there is no exit to wait for.
    if (!acik && !goruldu.current) yonetici.kaldir(kimlik);
  }, [acik, kimlik, yonetici]);
  return {
    gorunur: acik && girdi,
    gecis: {
      onEnter: () => {
        goruldu.current = true;
      },
      onExited: () => yonetici.kaldir(kimlik),
    },
  };
}
