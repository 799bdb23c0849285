import { useEffect, useEffectEvent } from 'react';
import { cihazTercihleriProvider } from '../../core/auth/cihazTercihleri.ts';
import { useStore } from '../../state/index.ts';
import { IPUCU_KAYMASI, IPUCU_SURESI_MS, IPUCU_TERCIH_ANAHTARI } from './kaydirmaHesabi.ts';

interface IpucuSecenekleri {
  /** Read once, when the row is created. */
  istendi: boolean;
  /** The row has actions on its right edge, so the hint slides it to the left. */
  solaKay: boolean;
  /** Moves the row (animated). */
  kaydir: (kayma: number) => void;
  /** The user has dragged the row since `kaydir` last moved it. */
  elLedi: () => boolean;
}

/**
 * Slides a new row once per device to show that it hides actions. The preference is
 * written before the row moves, so a hint cut short by leaving the screen is not repeated.
 */
export function useKaydirmaIpucu({ istendi, solaKay, kaydir, elLedi }: IpucuSecenekleri): void {
  const store = useStore();
  const basla = useEffectEvent(() => ({
    istendi,
    tercihler: store.get(cihazTercihleriProvider),
    kayma: solaKay ? -IPUCU_KAYMASI : IPUCU_KAYMASI,
  }));
  const kaydirSimdi = useEffectEvent((kayma: number) => kaydir(kayma));
  const dokunulduMu = useEffectEvent(() => elLedi());

  useEffect(() => {
    const { istendi: ilk, tercihler, kayma } = basla();
    if (!ilk) return;
    let ayrildi = false;
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      if ((await tercihler.oku(IPUCU_TERCIH_ANAHTARI)) !== undefined || ayrildi) return;
      await tercihler.yaz(IPUCU_TERCIH_ANAHTARI, '1');
      if (ayrildi) return;
      kaydirSimdi(kayma);
      zamanlayici = setTimeout(() => {
        if (!ayrildi && !dokunulduMu()) kaydirSimdi(0);
      }, IPUCU_SURESI_MS);
    })();
    return () => {
      ayrildi = true;
      clearTimeout(zamanlayici);
    };
  }, []);
}
