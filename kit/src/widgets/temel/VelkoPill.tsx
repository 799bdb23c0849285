import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { pillRenkleri, type PillTonu } from './pillTonu.ts';

export interface VelkoPillProps {
  metin: string;
  ton: PillTonu;
}

/** A small fully rounded status label in its tone's colours. */
export function VelkoPill({ metin, ton }: VelkoPillProps): JSX.Element {
  const r = pillRenkleri(useVelkoTokens(), ton);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        px: 1,
        py: '2px',
        borderRadius: '999px',
        backgroundColor: r.zemin,
        color: r.yazi,
        fontSize: 12,
        fontWeight: 700,
        lineHeight: '16px',
        whiteSpace: 'nowrap',
      }}
    >
      {metin}
    </Box>
  );
}
