import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import type { KabukSekmeTanimi } from './kabukSekmeTanimi.ts';
import { ALT_GUVENLI_BOSLUK, BANT_YUKSEKLIGI, OKUT_YUKSELMESI } from './olculer.ts';
import { OkutDugmesi } from './OkutDugmesi.tsx';
import { Sekme } from './Sekme.tsx';

export interface KabukGezinmesiProps {
  sekmeler: readonly KabukSekmeTanimi[];
  /** Position in `sekmeler` of the selected tab. */
  seciliSira: number;
  /** Given the position of a tapped tab. */
  secildi: (sira: number) => void;
}

/**
 * The shell's bottom bar: a band of equal tabs above the bottom safe inset. The view is
 * taller than the band by the rise of the scan button; that strip lets taps through.
 */
export function KabukGezinmesi({ sekmeler, seciliSira, secildi }: KabukGezinmesiProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box
      component="nav"
      aria-label="Sekmeler"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `calc(${BANT_YUKSEKLIGI + OKUT_YUKSELMESI}px + ${ALT_GUVENLI_BOSLUK})`,
        pointerEvents: 'none',
        zIndex: 'appBar',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: `calc(${BANT_YUKSEKLIGI}px + ${ALT_GUVENLI_BOSLUK})`,
          backgroundColor: t.yuzey,
          borderTop: `1px solid ${t.kenar}`,
          pointerEvents: 'auto',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 'env(safe-area-inset-left, 0px)',
          right: 'env(safe-area-inset-right, 0px)',
          bottom: ALT_GUVENLI_BOSLUK,
          display: 'flex',
          alignItems: 'flex-start',
        }}
      >
        {sekmeler.map((sekme, sira) =>
          sekme.okutDugmesi === true ? (
            <OkutDugmesi key={sekme.dalIndeksi} sekme={sekme} onTap={() => secildi(sira)} />
          ) : (
            <Sekme key={sekme.dalIndeksi} sekme={sekme} secili={sira === seciliSira} onTap={() => secildi(sira)} />
          ),
        )}
      </Box>
    </Box>
  );
}
