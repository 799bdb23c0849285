import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';

export interface ListeBilgiSatiriProps {
  /** Such as a count of records. */
  metin: string;
  /** A view at the end, such as a picker. */
  sonOge?: ReactNode;
}

/** The information line above a list. */
export function ListeBilgiSatiri({ metin, sonOge }: ListeBilgiSatiriProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0, color: t.solukMetin, fontSize: 12, lineHeight: '16px' }}>{metin}</Box>
      {sonOge}
    </Box>
  );
}
