import { useEffect, useRef, useState, type ComponentType } from 'react';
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

/** The drawing part of a host, fetched once and kept; a failed fetch is tried again at the next need. */
export class KonakCizimi<P> {
  readonly #yukle: () => Promise<ComponentType<P>>;
  #bekleyen: Promise<ComponentType<P>> | undefined;
  #yuklenen: ComponentType<P> | undefined;

  constructor(yukle: () => Promise<ComponentType<P>>) {
    this.#yukle = yukle;
  }

  get yuklenen(): ComponentType<P> | undefined {
    return this.#yuklenen;
  }

  yukle(): Promise<ComponentType<P>> {
    this.#bekleyen ??= this.#yukle().then(
      (bilesen) => (this.#yuklenen = bilesen),
      (neden: unknown) => {
        this.#bekleyen = undefined;
        throw neden;
      },
    );
    return this.#bekleyen;
  }
}

/**
 * Whether the drawing part of a host is at hand, fetching it once an overlay needs it
 * (`vazgec` must keep its identity). Until it arrives nothing is drawn; the overlays wait in
 * their atom and slide in as soon as it is there. Should it not arrive, the waiting overlays
 * are dismissed (`vazgec`) rather than left open unseen.
 */
export function useKonakCizimi<P>(cizim: KonakCizimi<P>, gerekli: boolean, vazgec: () => void): boolean {
  const [hazir, setHazir] = useState(() => cizim.yuklenen !== undefined);
  useEffect(() => {
    if (!gerekli || hazir) return;
    let gecerli = true;
    cizim.yukle().then(
      () => {
        if (gecerli) setHazir(true);
      },
      (neden: unknown) => {
        console.warn('An overlay host could not be loaded', neden);
        if (gecerli) vazgec();
      },
    );
    return () => {
      gecerli = false;
    };
  }, [cizim, gerekli, hazir, vazgec]);
  return hazir;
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
