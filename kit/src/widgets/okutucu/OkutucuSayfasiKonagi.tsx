import { useCallback, type JSX } from 'react';
import { useStore } from '../../state/index.ts';
import type { OkutucuSayfasiKatmanlariProps } from './OkutucuSayfasiKatmanlari.tsx';
import { KonakCizimi, useKatmanKonagi, useKonakCizimi } from '../ust/katmanKonagi.ts';
import { okutucuSayfalariAtom, okutucuSayfasiKonagiSayisiAtom, OkutucuSayfalari } from './okutucuSayfalari.ts';

// The scanner and its full-screen dialog are fetched only when a page opens.
const cizim = new KonakCizimi<OkutucuSayfasiKatmanlariProps>(async () => (await import('./OkutucuSayfasiKatmanlari.tsx')).OkutucuSayfasiKatmanlari);

function Katmanlar(props: OkutucuSayfasiKatmanlariProps): JSX.Element | null {
  const Yuklenen = cizim.yuklenen;
  return Yuklenen ? <Yuklenen {...props} /> : null;
}

/**
 * Draws the scanner pages that `okutucuAc` opens. The app mounts it once, inside the store's
 * provider and the theme, beside the bottom-sheet host. What draws them is fetched when the
 * first page opens, which shows once it has arrived.
 */
export function OkutucuSayfasiKonagi(): JSX.Element | null {
  const sayfalar = useKatmanKonagi(okutucuSayfalariAtom, okutucuSayfasiKonagiSayisiAtom);
  const depo = useStore();
  const yonetici = OkutucuSayfalari.of(depo);
  const vazgec = useCallback(() => {
    for (const { kimlik } of depo.get(okutucuSayfalariAtom)) {
      yonetici.kapat(kimlik, undefined);
      yonetici.kaldir(kimlik);
    }
  }, [depo, yonetici]);
  const hazir = useKonakCizimi(cizim, sayfalar.length > 0, vazgec);
  return hazir ? <Katmanlar sayfalar={sayfalar} yonetici={yonetici} /> : null;
}
