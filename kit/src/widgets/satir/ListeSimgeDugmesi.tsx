import type { JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { GOK_MAVISI } from '../../theme/bilesenTemalari.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import type { VelkoIkonu } from '../ikon/velkoIkonu.ts';

/** The dark ink on the sky-blue fill, the same in both brightnesses. */
const DOLU_IKON = '#06201D';

export interface ListeSimgeDugmesiProps {
  ikon: VelkoIkonu;
  /** Tooltip and name for assistive technology. */
  etiket: string;
  onTap: () => void;
  /** Filled with the sky blue. */
  dolu?: boolean;
  /** A small dot on the corner, for example while a date filter is set. */
  isaretli?: boolean;
}

/** The square icon button beside a list's search line. */
export function ListeSimgeDugmesi({ ikon, etiket, onTap, dolu = false, isaretli = false }: ListeSimgeDugmesiProps): JSX.Element {
  const t = useVelkoTokens();
  const hataRengi = useTheme().palette.error.main;
  return (
    <Tooltip title={etiket}>
      <ButtonBase
        aria-label={etiket}
        onClick={onTap}
        sx={{
          position: 'relative',
          flexShrink: 0,
          width: 40,
          height: 40,
          borderRadius: '8px',
          backgroundColor: dolu ? GOK_MAVISI : t.yuzey,
          border: `1px solid ${dolu ? GOK_MAVISI : t.kenar}`,
          isolation: 'isolate',
          '& > .MuiTouchRipple-root': { color: t.notrButon.dolgu, zIndex: -1 },
          '&:active, &.Mui-focusVisible': dolu ? {} : { backgroundColor: t.notrButon.dolgu },
        }}
      >
        <VelkoIcon ikon={ikon} boyut={20} renk={dolu ? DOLU_IKON : t.metin} />
        {isaretli && (
          <Box
            aria-hidden
            sx={{ position: 'absolute', top: -3, insetInlineEnd: -3, width: 8, height: 8, borderRadius: '50%', backgroundColor: hataRengi }}
          />
        )}
      </ButtonBase>
    </Tooltip>
  );
}
