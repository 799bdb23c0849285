import { useEffect, useEffectEvent, useRef, useState, type JSX, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { GOK_MAVISI } from '../../theme/bilesenTemalari.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';

/** How far the indicator travels before letting go starts a refresh. */
const ESIK = 64;
const AZAMI = 96;
/** Where the indicator rests while the refresh runs. */
const BEKLEME = 56;
const CAP = 40;

export interface CekipYenileProps {
  /** Runs when a pull is released far enough; the indicator spins until it settles. */
  yenile: () => Promise<unknown>;
  /** Whether the list is at its top edge, the only place a pull may start. */
  enUstte: () => boolean;
  children?: ReactNode;
}

/**
 * Pull-to-refresh for a list: a pull down from the list's top edge brings the round indicator
 * out from under that edge; released beyond the threshold it runs `yenile`. The browser's own
 * overscroll must be contained by the scroller, or the page itself would reload.
 */
export function CekipYenile({ yenile, enUstte, children = null }: CekipYenileProps): JSX.Element {
  const t = useVelkoTokens();
  const kutu = useRef<HTMLDivElement>(null);
  const [cekme, setCekme] = useState(0);
  const [yenileniyor, setYenileniyor] = useState(false);

  const baslayabilir = useEffectEvent(() => !yenileniyor && enUstte());
  const baslat = useEffectEvent(() => {
    setYenileniyor(true);
    setCekme(BEKLEME);
    new Promise((coz) => coz(yenile()))
      .catch((hata: unknown) => console.error(hata))
      .finally(() => {
        setYenileniyor(false);
        setCekme(0);
      });
  });

  useEffect(() => {
    const oge = kutu.current;
    if (!oge) return;
    let baslangic: number | null = null;
    let mesafe = 0;
    const birak = () => {
      baslangic = null;
      if (mesafe > 0) setCekme(0);
      mesafe = 0;
    };
    const basla = (olay: TouchEvent) => {
      const dokunus = olay.touches[0];
      baslangic = olay.touches.length === 1 && dokunus && baslayabilir() ? dokunus.clientY : null;
      mesafe = 0;
    };
    const kaydir = (olay: TouchEvent) => {
      const dokunus = olay.touches[0];
      if (baslangic === null || !dokunus) return;
      const fark = dokunus.clientY - baslangic;
      // A move up makes this touch an ordinary scroll of the list.
      if (fark < 0) return birak();
      mesafe = Math.min(AZAMI, fark / 2);
      setCekme(mesafe);
      if (olay.cancelable) olay.preventDefault();
    };
    const bitir = () => {
      const yeterli = mesafe >= ESIK;
      baslangic = null;
      mesafe = 0;
      if (yeterli) baslat();
      else setCekme(0);
    };
    oge.addEventListener('touchstart', basla, { passive: true });
    oge.addEventListener('touchmove', kaydir, { passive: false });
    oge.addEventListener('touchend', bitir);
    oge.addEventListener('touchcancel', birak);
    return () => {
      oge.removeEventListener('touchstart', basla);
      oge.removeEventListener('touchmove', kaydir);
      oge.removeEventListener('touchend', bitir);
      oge.removeEventListener('touchcancel', birak);
    };
  }, []);

  const gorunur = cekme > 0 || yenileniyor;
  return (
    <Box ref={kutu} sx={{ position: 'relative', overflow: 'clip' }}>
      <Box
        aria-hidden={!yenileniyor}
        sx={{
          position: 'absolute',
          zIndex: 1,
          top: 0,
          left: '50%',
          width: CAP,
          height: CAP,
          ml: `${-CAP / 2}px`,
          display: gorunur ? 'flex' : 'none',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '50%',
          backgroundColor: t.yuzey,
          boxShadow: `0 1px 4px color-mix(in srgb, ${t.metin} 24%, transparent)`,
          transform: `translateY(${cekme - CAP}px)`,
          transition: cekme === 0 || yenileniyor ? 'transform 150ms' : 'none',
        }}
      >
        <CircularProgress
          size={22}
          thickness={4.5}
          variant={yenileniyor ? 'indeterminate' : 'determinate'}
          value={Math.min(100, (cekme / ESIK) * 100)}
          sx={{ color: GOK_MAVISI }}
        />
      </Box>
      {children}
    </Box>
  );
}
