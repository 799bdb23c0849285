import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { harfler } from './harfler.ts';

export interface BasHarfAvatariProps {
  /** A person's or company's name. */
  ad: string;
  /** Diameter in pixels. */
  boyut?: number;
}

/** A round badge with a name's initials; decorative, so hidden from assistive technology. */
export function BasHarfAvatari({ ad, boyut = 36 }: BasHarfAvatariProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box
      aria-hidden
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: boyut,
        height: boyut,
        borderRadius: '50%',
        backgroundColor: t.bilgiPill.zemin,
        color: t.bilgiPill.yazi,
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1,
        userSelect: 'none',
      }}
    >
      {harfler(ad)}
    </Box>
  );
}
