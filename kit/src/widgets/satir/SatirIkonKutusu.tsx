/*
 * Centres an icon in a fixed rounded square, with fill and ink both taken from the theme's neutral
 * button tokens.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import type { VelkoIkonu } from '../ikon/velkoIkonu.ts';

export interface SatirIkonKutusuProps {
  ikon: VelkoIkonu;
}

/** The leading icon box of a list row. */
export function SatirIkonKutusu({ ikon }: SatirIkonKutusuProps): JSX.Element {
  const t = useVelkoTokens();
  // Without `flexShrink: 0` a long title in the same flex row could squeeze the square; the
  // 20-pixel icon leaves 10 pixels on each side.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: 40,
        height: 40,
        borderRadius: '10px',
        backgroundColor: t.notrButon.dolgu,
      }}
    >
      <VelkoIcon ikon={ikon} boyut={20} renk={t.notrButon.yazi} />
    </Box>
  );
}
