import type { JSX } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { AppIcons } from '../ikon/appIcons.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';

export const OTURUM_SURESI_UYARISI = 'Oturum 5 dk içinde sona erecek — kaydedilmemiş işlem varsa tamamlayın';

/**
 * The strip that tells the user the session ends within five minutes. It lies below the
 * status bar and is announced to assistive technology when it appears.
 */
export function OturumSuresiSeridi(): JSX.Element {
  const { zemin, yazi } = useVelkoTokens().uyariPill;
  return (
    <Paper
      square
      elevation={0}
      role="status"
      sx={{
        flexShrink: 0,
        backgroundColor: zemin,
        color: yazi,
        transition: 'background-color 200ms, color 200ms',
        pt: 'env(safe-area-inset-top, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
        <VelkoIcon ikon={AppIcons.pending} boyut={18} renk={yazi} />
        <Box component="span" sx={{ minWidth: 0, fontSize: 13, fontWeight: 600, lineHeight: '18px', color: yazi }}>
          {OTURUM_SURESI_UYARISI}
        </Box>
      </Box>
    </Paper>
  );
}
