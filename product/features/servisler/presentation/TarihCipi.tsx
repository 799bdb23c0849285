/*
 * Draws a date range as a chip labelled with its formatted start and end, and reports a tap on the
 * cross to the owner, which holds the range.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Tooltip from '@mui/material/Tooltip';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { Bicim, type TarihAraligi } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';

export interface TarihCipiProps {
  aralik: TarihAraligi;
  kaldir: () => void;
}

/** The chip of the arrival-date range set on the list; its cross removes the range. */
export function TarihCipi({ aralik, kaldir }: TarihCipiProps): JSX.Element {
  const t = useVelkoTokens();
  // Chip puts its own click handler and class on the element given as `deleteIcon`. Tooltip passes
  // both on to the span, so the cross needs no `onClick` here and the colour rule below still
  // finds it.
  return (
    <Chip
      label={`Tarih: ${Bicim.tarih(aralik.baslangic)} – ${Bicim.tarih(aralik.bitis)}`}
      onDelete={kaldir}
      deleteIcon={
        <Tooltip title="Tarih süzgecini kaldır">
          <Box component="span" role="button" aria-label="Tarih süzgecini kaldır" sx={{ display: 'inline-flex' }}>
            <CloseRounded fontSize="small" />
          </Box>
        </Tooltip>
      }
      sx={{
        alignSelf: 'flex-start',
        backgroundColor: t.maviAile.zemin,
        color: t.maviAile.yazi,
        fontWeight: 600,
        '& .MuiChip-deleteIcon': { color: t.maviAile.yazi },
      }}
    />
  );
}
