import { useEffect, useRef, useState, type JSX } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useAtomValue, useStore } from '../../state/index.ts';
import { AltSayfaBaglami } from './altSayfaBaglami.ts';
import { altSayfaKonagiSayisiAtom, altSayfalarAtom, AltSayfaYoneticisi, type AcikAltSayfa } from './altSayfaYoneticisi.ts';

const bosIslem = () => {};

interface KatmanProps {
  sayfa: AcikAltSayfa;
  yonetici: AltSayfaYoneticisi;
}

function AltSayfaKatmani({ sayfa, yonetici }: KatmanProps): JSX.Element {
  const { kimlik, acik, icerik } = sayfa;
  // Opened one frame after mounting, so the sheet slides in instead of appearing.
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

  const kapat = (deger?: unknown) => yonetici.kapat(kimlik, deger);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={acik && girdi}
      onOpen={bosIslem}
      onClose={() => kapat(undefined)}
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
        transition: {
          onEnter: () => {
            goruldu.current = true;
          },
          onExited: () => yonetici.kaldir(kimlik),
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
  const depo = useStore();
  const sayfalar = useAtomValue(altSayfalarAtom);
  const yonetici = AltSayfaYoneticisi.of(depo);
  useEffect(() => {
    depo.set(altSayfaKonagiSayisiAtom, (n) => n + 1);
    return () => depo.set(altSayfaKonagiSayisiAtom, (n) => n - 1);
  }, [depo]);
  return (
    <>
      {sayfalar.map((sayfa) => (
        <AltSayfaKatmani key={sayfa.kimlik} sayfa={sayfa} yonetici={yonetici} />
      ))}
    </>
  );
}
