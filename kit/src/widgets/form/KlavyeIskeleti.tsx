import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { bosDokunustaOdagiBirak } from './odakBirakma.ts';
import { useKlavyeAcik } from './useKlavyeAcik.ts';

export interface KlavyeIskeletiProps {
  /** The scrolling body. */
  govde: ReactNode;
  /** The bottom bar, as a rule a `FormAltCubugu`. */
  altCubuk: ReactNode;
}

/**
 * A column that fills the height: the body in all the room left, the bottom bar under it.
 * The bar steps aside while the on-screen keyboard is up, so the fields keep the little room
 * there is, and a tap on the body's background closes the keyboard.
 */
export function KlavyeIskeleti({ govde, altCubuk }: KlavyeIskeletiProps): JSX.Element {
  const klavyeAcik = useKlavyeAcik();
  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box onClick={bosDokunustaOdagiBirak} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {govde}
      </Box>
      {!klavyeAcik && <Box sx={{ flexShrink: 0 }}>{altCubuk}</Box>}
    </Box>
  );
}
