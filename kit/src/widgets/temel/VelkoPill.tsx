import type { JSX } from 'react';
import { styled } from '@mui/material/styles';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { pillRenkleri, type PillTonu } from './pillTonu.ts';

export interface VelkoPillProps {
  metin: string;
  ton: PillTonu;
}

// Made once: list rows draw many pills, and `sx` would be resolved anew for each.
const Pill = styled('span')(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  flexShrink: 0,
  padding: `2px ${theme.spacing(1)}`,
  borderRadius: '999px',
  fontSize: 12,
  fontWeight: 700,
  lineHeight: '16px',
  whiteSpace: 'nowrap',
}));

/** A small fully rounded status label in its tone's colours. */
export function VelkoPill({ metin, ton }: VelkoPillProps): JSX.Element {
  const r = pillRenkleri(useVelkoTokens(), ton);
  return <Pill style={{ backgroundColor: r.zemin, color: r.yazi }}>{metin}</Pill>;
}
