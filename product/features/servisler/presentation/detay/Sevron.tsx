import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { AppIcons, VelkoIcon } from 'velko_mobile/widgets';

export interface SevronProps {
  yon: 'asagi' | 'yukari';
  boyut?: number;
  renk?: string;
}

/** A chevron pointing down or up, for what opens and closes. */
export function Sevron({ yon, boyut = 20, renk }: SevronProps): JSX.Element {
  return (
    <Box component="span" sx={{ display: 'inline-flex', transform: yon === 'asagi' ? 'rotate(90deg)' : 'rotate(-90deg)' }}>
      <VelkoIcon ikon={AppIcons.chevronRight} boyut={boyut} renk={renk} />
    </Box>
  );
}
