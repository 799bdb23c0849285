import { useCallback, useEffect, useState, type ComponentType, type JSX } from 'react';
import { useStore, type Depo, type PrimitiveAtom } from '../../state/index.ts';
import { tembelModul } from '../temel/tembelModul.ts';
import type { AcikKatman } from './gecmisliKatmanlar.ts';
import { useKatmanKonagi } from './katmanKonagi.ts';

/** What one overlay's view is given: its entry and the manager that closes it. */
export interface KatmanGorunumuProps<K extends AcikKatman, Y> {
  sayfa: K;
  yonetici: Y;
}

/** What a host needs of its overlays' manager. */
export interface KatmanYoneticisi {
  kapat(kimlik: number, deger: undefined): void;
  kaldir(kimlik: number): void;
}

export interface TembelKonakAyarlari<K extends AcikKatman, Y extends KatmanYoneticisi> {
  readonly katmanlarAtom: PrimitiveAtom<readonly K[]>;
  readonly konakSayisiAtom: PrimitiveAtom<number>;
  readonly yonetici: (depo: Depo) => Y;
  /** The view of one overlay, fetched when the first overlay opens. */
  readonly gorunum: () => Promise<ComponentType<KatmanGorunumuProps<K, Y>>>;
}

/**
 * The host of one kind of overlay, mounted once by the app. It counts as mounted from the
 * start, so overlays may open at once; what draws them is fetched when the first one opens
 * and kept, and they slide in as soon as it is there. Should it not arrive, the waiting
 * overlays are dismissed rather than left open unseen, and the next one fetches again.
 */
export function tembelKonak<K extends AcikKatman, Y extends KatmanYoneticisi>(ayarlar: TembelKonakAyarlari<K, Y>): () => JSX.Element | null {
  const gorunum = tembelModul(ayarlar.gorunum);

  return function TembelKonak(): JSX.Element | null {
    const katmanlar = useKatmanKonagi(ayarlar.katmanlarAtom, ayarlar.konakSayisiAtom);
    const depo = useStore();
    const yonetici = ayarlar.yonetici(depo);
    const [hazir, setHazir] = useState(() => gorunum.yuklenen !== undefined);
    const vazgec = useCallback(() => {
      for (const { kimlik } of depo.get(ayarlar.katmanlarAtom)) {
        yonetici.kapat(kimlik, undefined);
        yonetici.kaldir(kimlik);
      }
    }, [depo, yonetici]);
    const gerekli = katmanlar.length > 0;
    useEffect(() => {
      if (!gerekli || hazir) return;
      let gecerli = true;
      gorunum.yukle().then(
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
    }, [gerekli, hazir, vazgec]);

    const Gorunum = hazir ? gorunum.yuklenen : undefined;
    if (Gorunum === undefined) return null;
    return (
      <>
        {katmanlar.map((sayfa) => (
          <Gorunum key={sayfa.kimlik} sayfa={sayfa} yonetici={yonetici} />
        ))}
      </>
    );
  };
}
