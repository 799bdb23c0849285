/*
 * Draws the bar's round button, which reports taps through `onTap` and takes no selected state at
 * all. It shares its label style with the normal tabs, and its icon and text come from the same
 * kind of tab definition.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import type { KabukSekmeTanimi } from './kabukSekmeTanimi.ts';
import { SEKME_ETIKETI } from './Sekme.tsx';

export interface OkutDugmesiProps {
  sekme: KabukSekmeTanimi;
  onTap: () => void;
}

/** The raised round scan button in the middle of the bar; it starts a flow, so it is never selected. */
export function OkutDugmesi({ sekme, onTap }: OkutDugmesiProps): JSX.Element {
  const t = useVelkoTokens();
  // The bar aligns its items to the top and this button has no top margin, so the circle reaches
  // into the strip above the band. `pointerEvents` must be turned on again because the surrounding
  // `nav` turns it off.
  return (
    <ButtonBase
      onClick={onTap}
      data-anahtar="kabuk-okut"
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        alignItems: 'center',
        color: t.solukMetin,
        pointerEvents: 'auto',
      }}
    >
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: t.maviButon.dolgu,
          boxShadow: '0 4px 10px rgba(0, 0, 0, 0.22)',
        }}
      >
        <VelkoIcon ikon={sekme.ikon} boyut={26} renk={t.maviButon.yazi} />
      </Box>
      <Box component="span" sx={SEKME_ETIKETI}>
        {sekme.etiket}
      </Box>
    </ButtonBase>
  );
}
