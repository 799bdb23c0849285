import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';

export interface TamSayfaProps {
  /** The top bar and the body, from top to bottom. */
  children?: ReactNode;
}

/** The frame of a full-screen page above the shell: the app's background, within the safe area at the sides. */
export function TamSayfa({ children = null }: TamSayfaProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: t.zemin,
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {children}
    </Box>
  );
}
