import { useRef, type JSX } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { AltSayfaBaglami } from './altSayfaBaglami.ts';
import type { AcikAltSayfa, AltSayfaYoneticisi } from './altSayfaYoneticisi.ts';
import { useKatmanGecisi } from './katmanKonagi.ts';

const bosIslem = () => {};

interface KatmanProps {
  sayfa: AcikAltSayfa;
  yonetici: AltSayfaYoneticisi;
}

/** One overlay on screen, drawn by its host, which loads this apart from the first page. */
export function AltSayfaKatmani({ sayfa, yonetici }: KatmanProps): JSX.Element {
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
