/*
 * Draws one normal tab of the bar and holds the label style that the scan button uses too. The tab
 * keeps no state: `secili` decides the colours and `aria-current`, and a tap just calls `onTap`.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import type { KabukSekmeTanimi } from './kabukSekmeTanimi.ts';
import { OKUT_YUKSELMESI } from './olculer.ts';

export interface SekmeProps {
  sekme: KabukSekmeTanimi;
  secili: boolean;
  onTap: () => void;
}

/**
 * The label is centred in a column, so without `maxWidth` a long text would grow past its tab
 * instead of ending in an ellipsis.
 */
export const SEKME_ETIKETI = {
  mt: '2px',
  maxWidth: '100%',
  fontSize: 11,
  fontWeight: 600,
  lineHeight: '14px',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** A normal tab of the bar: the icon in a pill that fills when selected, the label under it. */
export function Sekme({ sekme, secili, onTap }: SekmeProps): JSX.Element {
  const t = useVelkoTokens();
  // The margin keeps the tab's tap area out of the strip above the band. Margin and padding add up
  // to 26px, so the pill starts 26px below the top of the bar whatever `OKUT_YUKSELMESI` is, up to
  // 26.
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={secili ? 'page' : undefined}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 48,
        alignSelf: 'stretch',
        mt: `${OKUT_YUKSELMESI}px`,
        pt: `${26 - OKUT_YUKSELMESI}px`,
        px: '2px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        alignItems: 'center',
        color: secili ? t.metin : t.solukMetin,
        pointerEvents: 'auto',
      }}
    >
      <Box
        sx={{
          width: 52,
          height: 28,
          borderRadius: 14,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: secili ? t.maviAile.zemin : 'transparent',
          transition: 'background-color 150ms ease',
        }}
      >
        <VelkoIcon ikon={sekme.ikon} boyut={22} renk={secili ? t.maviAile.yazi : t.solukMetin} />
      </Box>
      <Box component="span" sx={SEKME_ETIKETI}>
        {sekme.etiket}
      </Box>
    </ButtonBase>
  );
}
