import type { JSX } from 'react';
import Box from '@mui/material/Box';
import type { Para } from '../../core/para/para.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { isaretliTutarMetni, tutarYonu } from './isaretliTutar.ts';

export interface BakiyeEtiketiProps {
  bakiye: Para;
  /** Large variant: size 16 with more padding. */
  buyuk?: boolean;
}

/** The balance pill: "Hesap kapalı" in green for zero, the absolute amount with " A" in red or " B" in blue. */
export function BakiyeEtiketi({ bakiye, buyuk = false }: BakiyeEtiketiProps): JSX.Element {
  const t = useVelkoTokens();
  const yon = tutarYonu(bakiye);
  const r = yon === 'sifir' ? t.basariPill : yon === 'alacak' ? t.hataPill : t.bilgiPill;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        px: buyuk ? '12px' : '8px',
        py: buyuk ? '4px' : '2px',
        borderRadius: '999px',
        backgroundColor: r.zemin,
        color: r.yazi,
        fontSize: buyuk ? 16 : 12,
        fontWeight: 700,
        lineHeight: buyuk ? '22px' : '16px',
        whiteSpace: 'nowrap',
      }}
    >
      {yon === 'sifir' ? 'Hesap kapalı' : isaretliTutarMetni(bakiye)}
    </Box>
  );
}
