import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { UST_GUVENLI_BOSLUK } from 'velko_mobile/widgets';

export interface KabukSayfasiProps {
  children?: ReactNode;
}

/** The frame of a page inside the shell: within the safe area, except at the bottom, where the tab bar sits. */
export function KabukSayfasi({ children = null }: KabukSayfasiProps): JSX.Element {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        pt: UST_GUVENLI_BOSLUK,
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {children}
    </Box>
  );
}
