import { useCallback, type JSX } from 'react';
import { useStore } from '../../state/index.ts';
import type { AltSayfaKatmanlariProps } from './AltSayfaKatmanlari.tsx';
import { altSayfaKonagiSayisiAtom, altSayfalarAtom, AltSayfaYoneticisi } from './altSayfaYoneticisi.ts';
import { KonakCizimi, useKatmanKonagi, useKonakCizimi } from './katmanKonagi.ts';

// The sheets bring MUI's drawer and modal, which the login page does not need.
const cizim = new KonakCizimi<AltSayfaKatmanlariProps>(async () => (await import('./AltSayfaKatmanlari.tsx')).AltSayfaKatmanlari);

function Katmanlar(props: AltSayfaKatmanlariProps): JSX.Element | null {
  const Yuklenen = cizim.yuklenen;
  return Yuklenen ? <Yuklenen {...props} /> : null;
}

/**
 * Draws the bottom sheets that `VelkoAltSayfa.goster` opens. The app mounts it once, inside
 * the store's provider and the theme, so sheets open over whatever page is shown. What draws
 * them is fetched when the first sheet opens, which shows once it has arrived.
 */
export function VelkoAltSayfaKonagi(): JSX.Element | null {
  const sayfalar = useKatmanKonagi(altSayfalarAtom, altSayfaKonagiSayisiAtom);
  const depo = useStore();
  const yonetici = AltSayfaYoneticisi.of(depo);
  const vazgec = useCallback(() => {
    for (const { kimlik } of depo.get(altSayfalarAtom)) {
      yonetici.kapat(kimlik, undefined);
      yonetici.kaldir(kimlik);
    }
  }, [depo, yonetici]);
  const hazir = useKonakCizimi(cizim, sayfalar.length > 0, vazgec);
  return hazir ? <Katmanlar sayfalar={sayfalar} yonetici={yonetici} /> : null;
}
