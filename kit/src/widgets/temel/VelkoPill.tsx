import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { pillRenkleri, type PillTonu } from './pillTonu.ts';

export interface VelkoPillProps {
  metin: string;
  ton: PillTonu;
}

const PILL = {
  display: 'inline-flex',
  alignItems: 'center',
  flexShrink: 0,
  px: 1,
  py: '2px',
  borderRadius: '999px',
  fontSize: 12,
  fontWeight: 700,
  lineHeight: '16px',
  whiteSpace: 'nowrap',
} as const;

/** A small fully rounded status label in its tone's colours. */
export function VelkoPill({ metin, ton }: VelkoPillProps): JSX.Element {
  const r = pillRenkleri(useVelkoTokens(), ton);
  return (
    <Box component="span" sx={[PILL, { backgroundColor: r.zemin, color: r.yazi }]}>
      {metin}
    </Box>
  );
}
