import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';

/** The drag handle at the top of a bottom sheet; decoration only. */
export function AltSayfaTutamaci(): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box
      data-testid="alt-sayfa-tutamac"
      aria-hidden
      sx={{ flexShrink: 0, alignSelf: 'center', width: 40, height: 4, mt: '8px', mb: '12px', borderRadius: '2px', backgroundColor: t.kenar }}
    />
  );
}
