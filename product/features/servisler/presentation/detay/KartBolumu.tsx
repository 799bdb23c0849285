import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from 'velko_mobile/theme';

export interface KartBolumuProps {
  children?: ReactNode;
}

/** A section of a device card under a line. */
export function KartBolumu({ children = null }: KartBolumuProps): JSX.Element {
  const t = useVelkoTokens();
  return <Box sx={{ borderTop: `1px solid ${t.kenar}`, px: 2, py: '12px' }}>{children}</Box>;
}
