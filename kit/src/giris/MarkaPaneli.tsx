/*
 * Draws the fixed brand block at the top of the login card, coloured by the surface tokens. It
 * takes no props and holds no state.
 */
import Box from '@mui/material/Box';
import type { JSX } from 'react';
import { LODRAN_YAZI_AILESI } from '../theme/velkoTema.ts';
import { useVelkoYuzeyTokens } from '../theme/useVelkoTokens.ts';
import { RUNIK_KELIME } from '../widgets/marka/akisSatiri.ts';
import { GIZLI_METIN as GIZLI } from '../widgets/marka/gizliMetin.ts';

/**
 * Exported because the login page repeats it in the line at the foot of the card.
 */
export const YAPIMCI = 'vovovavur';
const SLOGAN = 'İşini bilen esnafın yazılımı';
const WEB_ADRESI = 'vovovavur.com';

/** The maker's word mark, runic word, slogan and address; assistive technology hears one line instead. */
export function MarkaPaneli(): JSX.Element {
  // Letter spacing also follows the last letter, which would push the centred runic word to the
  // left. The right margin of -0.35em takes that back: 6.3px at a font size of 18.
  const y = useVelkoYuzeyTokens();
  return (
    <Box sx={{ position: 'relative' }}>
      <span style={GIZLI}>{`${YAPIMCI}, ${SLOGAN}`}</span>
      <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', textAlign: 'center' }}>
        <Box sx={{ fontFamily: LODRAN_YAZI_AILESI, fontSize: 30, lineHeight: 1, letterSpacing: '0.06em', color: y.camMetin }}>{YAPIMCI}</Box>
        <Box sx={{ fontFamily: LODRAN_YAZI_AILESI, fontSize: 18, lineHeight: 1, letterSpacing: '0.35em', mr: '-0.35em', color: y.camVurgu }}>
          {RUNIK_KELIME}
        </Box>
        <Box sx={{ fontSize: 13, lineHeight: '18px', color: y.camSolukMetin }}>{SLOGAN}</Box>
        <Box sx={{ fontSize: 12, lineHeight: '16px', fontWeight: 600, letterSpacing: '0.04em', color: y.camVurgu }}>{WEB_ADRESI}</Box>
      </Box>
    </Box>
  );
}
