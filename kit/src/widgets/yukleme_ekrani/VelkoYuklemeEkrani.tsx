/*
 * Draws a waiting page that holds no state of its own: the caller passes two strings, the theme
 * hook gives the colours, and the brand widgets add the backdrop, the shadow and the animation.
 * The column with the card is positioned and follows the backdrop in the tree. Nothing here
 * starts, times or ends the wait, so the page stays for as long as its parent renders it.
 */
import Box from '@mui/material/Box';
import { useId, type JSX } from 'react';
import { LODRAN_YAZI_AILESI } from '../../theme/velkoTema.ts';
import { useVelkoYuzeyTokens } from '../../theme/useVelkoTokens.ts';
import { RUNIK_KELIME } from '../marka/akisSatiri.ts';
import { VelkoBekliyor } from '../marka/VelkoBekliyor.tsx';
import { VelkoDisGolge } from '../marka/VelkoDisGolge.tsx';
import { VelkoZemin } from '../marka/VelkoZemin.tsx';

export interface VelkoYuklemeEkraniProps {
  /**
   * Used twice: as the visible heading and, through its id, as the accessible name of the main
   * landmark.
   */
  baslik: string;
  /** The line under the title, saying what is being waited for. */
  mesaj: string;
}

/**
 * Corner radius in pixels, shared so that the shadow follows the card's edge. The card gets it as
 * the string `22px` because `sx` multiplies a bare number by the theme's own radius.
 */
const YARICAP = 22;

/**
 * The full-screen wait of the session screens: one card on the still brand surface with the
 * title, the brand's runic word, the line under it and the waiting animation.
 */
export function VelkoYuklemeEkrani({ baslik, mesaj }: VelkoYuklemeEkraniProps): JSX.Element {
  const y = useVelkoYuzeyTokens();
  // Unique per mounted instance, so the landmark's label cannot point at another element's
  // heading.
  const baslikId = useId();
  // Each side's padding is 24px plus the device's safe-area inset. The runic word's letter spacing
  // also adds a gap after its last letter, 0.35em or 7px at this size; the equal negative right
  // margin takes it back, or the word would sit off centre.
  return (
    <Box
      component="main"
      aria-labelledby={baslikId}
      sx={{
        position: 'relative',
        minHeight: '100dvh',
        overflow: 'hidden',
        backgroundColor: y.zemin,
        color: y.metin,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding:
          'calc(env(safe-area-inset-top) + 24px) calc(env(safe-area-inset-right) + 24px) ' +
          'calc(env(safe-area-inset-bottom) + 24px) calc(env(safe-area-inset-left) + 24px)',
      }}
    >
      <VelkoZemin satirSayisi={9} />
      <Box sx={{ position: 'relative', width: '100%', maxWidth: 360 }}>
        <VelkoDisGolge renk={y.golge} yaricap={YARICAP}>
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '14px',
              padding: '32px 24px 28px',
              textAlign: 'center',
              borderRadius: `${YARICAP}px`,
              border: `1px solid ${y.cizgi}`,
              backgroundColor: y.kart,
            }}
          >
            <Box component="h1" id={baslikId} sx={{ m: 0, fontSize: 24, fontWeight: 800, lineHeight: 1.2, color: y.metin, overflowWrap: 'anywhere' }}>
              {baslik}
            </Box>
            <Box
              aria-hidden
              sx={{ fontFamily: LODRAN_YAZI_AILESI, fontSize: 20, lineHeight: 1, letterSpacing: '0.35em', mr: '-0.35em', color: y.vurgu }}
            >
              {RUNIK_KELIME}
            </Box>
            <Box component="p" sx={{ maxWidth: '100%', m: 0, fontSize: 14, lineHeight: '20px', color: y.solukMetin, overflowWrap: 'anywhere' }}>
              {mesaj}
            </Box>
            <Box sx={{ pt: '6px' }}>
              <VelkoBekliyor />
            </Box>
          </Box>
        </VelkoDisGolge>
      </Box>
    </Box>
  );
}
