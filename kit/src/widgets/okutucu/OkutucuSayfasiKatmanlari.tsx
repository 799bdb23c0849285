/*
 * Shows one scanner page as a full-screen dialog that slides up, with a title bar over a scanner
 * in single mode. A code that is read, the bar's back action and the dialog's own close request
 * all end in the manager's `kapat` for this page. The page draws from what the manager holds and
 * has no open flag of its own.
 */
import { forwardRef, type JSX, type ReactElement, type Ref } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Slide from '@mui/material/Slide';
import type { TransitionProps } from '@mui/material/transitions';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { useKatmanGecisi } from '../ust/katmanKonagi.ts';
import { VelkoUstCubuk } from '../ust/VelkoUstCubuk.tsx';
import { OkutmaModu, OkutucuGorunumu } from './okutucuTurleri.ts';
import type { AcikOkutucuSayfasi, OkutucuSayfalari } from './okutucuSayfalari.ts';
import { VelkoOkutucu } from './VelkoOkutucu.tsx';

/**
 * Defined at module level so that its identity stays the same between renders; a component made
 * inside the page would be remounted each time. The ref is passed on because the dialog needs it
 * to reach the sliding element.
 */
const Yukselis = forwardRef(function Yukselis(props: TransitionProps & { children: ReactElement }, ref: Ref<unknown>) {
  return <Slide direction="up" ref={ref} {...props} />;
});

const BASLIK = 'Barkod Okut';

interface KatmanProps {
  sayfa: AcikOkutucuSayfasi;
  yonetici: OkutucuSayfalari;
}

/** One overlay on screen, drawn by its host, which loads this apart from the first page. */
export function OkutucuSayfasi({ sayfa, yonetici }: KatmanProps): JSX.Element {
  const t = useVelkoTokens();
  const { kimlik, acik } = sayfa;
  const { gorunur, gecis } = useKatmanGecisi(sayfa, yonetici);

  // Closes this page by its `kimlik`. Without a code it counts as left with no result, so the
  // handlers call it through arrow functions that keep an event from landing in `kod`.
  const kapat = (kod?: string) => yonetici.kapat(kimlik, kod);
  return (
    <Dialog
      fullScreen
      open={gorunur}
      onClose={() => kapat(undefined)}
      slots={{ transition: Yukselis }}
      slotProps={{
        paper: { 'aria-label': BASLIK, sx: { backgroundColor: t.zemin, backgroundImage: 'none' } },
        transition: gecis,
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
