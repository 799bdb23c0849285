/*
 * Renders the given text as a small muted h3; no text transform is applied, so a caption meant to
 * be in capitals must be passed that way.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from 'velko_mobile/theme';

export interface KartAltBasligiProps {
  metin: string;
}

/** The caption of a card section. */
export function KartAltBasligi({ metin }: KartAltBasligiProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box component="h3" sx={{ m: 0, mb: '8px', fontSize: 11, fontWeight: 700, letterSpacing: '0.66px', lineHeight: '16px', color: t.solukMetin }}>
      {metin}
    </Box>
  );
}
