import { useRef, type JSX } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useStore } from '../../state/index.ts';
import { AltSayfaBaglami } from './altSayfaBaglami.ts';
import { altSayfaKonagiSayisiAtom, altSayfalarAtom, AltSayfaYoneticisi, type AcikAltSayfa } from './altSayfaYoneticisi.ts';
import { useKatmanGecisi, useKatmanKonagi } from './katmanKonagi.ts';

const bosIslem = () => {};

interface KatmanProps {
  sayfa: AcikAltSayfa;
  yonetici: AltSayfaYoneticisi;
}

function AltSayfaKatmani({ sayfa, yonetici }: KatmanProps): JSX.Element {
  const { kimlik, icerik } = sayfa;
  const { gorunur, gecis } = useKatmanGecisi(sayfa, yonetici);

  const kapat = (deger?: unknown) => yonetici.kapat(kimlik, deger);
  // A long press opens a sheet under the finger still down; the click that ends that press
  // lands on the backdrop, and is no tap on it. Only a press begun on the backdrop closes.
  const arkaPlanBasildi = useRef(false);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={gorunur}
      onOpen={bosIslem}
      onClose={(olay) => {
        if (olay.type === 'click' && !arkaPlanBasildi.current) return;
        kapat(undefined);
      }}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{
        paper: {
          sx: {
            // Only the sheet's own rounded surface shows.
            backgroundColor: 'transparent',
            boxShadow: 'none',
            maxHeight: 'calc(100% - env(safe-area-inset-top, 0px))',
            width: '100%',
            maxWidth: 640,
            mx: 'auto',
            overflow: 'visible',
          },
        },
        transition: gecis,
        backdrop: {
          onPointerDown: () => {
            arkaPlanBasildi.current = true;
          },
        },
      }}
    >
      <AltSayfaBaglami.Provider value={kapat}>{icerik(kapat)}</AltSayfaBaglami.Provider>
    </SwipeableDrawer>
  );
}

/**
 * Draws the bottom sheets that `VelkoAltSayfa.goster` opens. The app mounts it once, inside
 * the store's provider and the theme, so sheets open over whatever page is shown.
 */
export function VelkoAltSayfaKonagi(): JSX.Element {
  const sayfalar = useKatmanKonagi(altSayfalarAtom, altSayfaKonagiSayisiAtom);
  const yonetici = AltSayfaYoneticisi.of(useStore());
  return (
    <>
      {sayfalar.map((sayfa) => (
        <AltSayfaKatmani key={sayfa.kimlik} sayfa={sayfa} yonetici={yonetici} />
      ))}
    </>
  );
}
