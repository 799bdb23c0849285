/*
 * Draws a small text button that keeps no state: it shows the value it is given and, on a tap,
 * hands the opposite value to its owner, which must pass it back for the tick to change.
 */
import type { JSX } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useVelkoTokens } from 'velko_mobile/theme';

export interface TakipNoSeciciProps {
  acik: boolean;
  degisti: (acik: boolean) => void;
}

/** The text switch that makes the search text a device's tracking number. */
export function TakipNoSecici({ acik, degisti }: TakipNoSeciciProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <ButtonBase
      aria-label="Takip no ile"
      aria-pressed={acik}
      onClick={() => degisti(!acik)}
      disableRipple
      sx={{ minHeight: 44, px: 1, fontSize: 12, fontWeight: 700, color: acik ? t.maviButon.vurgu : t.solukMetin }}
    >
      {acik ? '✓ Takip no ile' : 'Takip no ile'}
    </ButtonBase>
  );
}
