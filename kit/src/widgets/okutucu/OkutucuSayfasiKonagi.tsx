import { forwardRef, useEffect, useRef, useState, type JSX, type ReactElement, type Ref } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Slide from '@mui/material/Slide';
import type { TransitionProps } from '@mui/material/transitions';
import { useAtomValue, useStore } from '../../state/index.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoUstCubuk } from '../ust/VelkoUstCubuk.tsx';
import { OkutmaModu, OkutucuGorunumu } from './okutucuTurleri.ts';
import { okutucuSayfalariAtom, okutucuSayfasiKonagiSayisiAtom, OkutucuSayfalari, type AcikOkutucuSayfasi } from './okutucuSayfalari.ts';
import { VelkoOkutucu } from './VelkoOkutucu.tsx';

const Yukselis = forwardRef(function Yukselis(props: TransitionProps & { children: ReactElement }, ref: Ref<unknown>) {
  return <Slide direction="up" ref={ref} {...props} />;
});

const BASLIK = 'Barkod Okut';

interface KatmanProps {
  sayfa: AcikOkutucuSayfasi;
  yonetici: OkutucuSayfalari;
}

function OkutucuSayfasi({ sayfa, yonetici }: KatmanProps): JSX.Element {
  const t = useVelkoTokens();
  const { kimlik, acik } = sayfa;
  // Opened one frame after mounting, so the page slides in instead of appearing.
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

  const kapat = (kod?: string) => yonetici.kapat(kimlik, kod);
  return (
    <Dialog
      fullScreen
      open={acik && girdi}
      onClose={() => kapat(undefined)}
      slots={{ transition: Yukselis }}
      slotProps={{
        paper: { 'aria-label': BASLIK, sx: { backgroundColor: t.zemin, backgroundImage: 'none' } },
        transition: {
          onEnter: () => {
            goruldu.current = true;
          },
          onExited: () => yonetici.kaldir(kimlik),
        },
      }}
    >
      <VelkoUstCubuk baslik={BASLIK} geri={() => kapat(undefined)} kapat />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pb: 'env(safe-area-inset-bottom, 0px)' }}>
        {/* Gone with the page's closing, so the camera is released as the page slides away. */}
        {acik && (
          <VelkoOkutucu
            mod={OkutmaModu.tek}
            ipucu="Barkod / QR"
            gonderEtiketi="Gönder"
            vizorBoyutu={280}
            gorunumTuru={OkutucuGorunumu.vizor}
            okundu={async (kod) => kapat(kod)}
          />
        )}
      </Box>
    </Dialog>
  );
}

/**
 * Draws the scanner pages that `okutucuAc` opens. The app mounts it once, inside the store's
 * provider and the theme, beside the bottom-sheet host.
 */
export function OkutucuSayfasiKonagi(): JSX.Element {
  const depo = useStore();
  const sayfalar = useAtomValue(okutucuSayfalariAtom);
  const yonetici = OkutucuSayfalari.of(depo);
  useEffect(() => {
    depo.set(okutucuSayfasiKonagiSayisiAtom, (n) => n + 1);
    return () => depo.set(okutucuSayfasiKonagiSayisiAtom, (n) => n - 1);
  }, [depo]);
  return (
    <>
      {sayfalar.map((sayfa) => (
        <OkutucuSayfasi key={sayfa.kimlik} sayfa={sayfa} yonetici={yonetici} />
      ))}
    </>
  );
}
