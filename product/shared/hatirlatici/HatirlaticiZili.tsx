/*
 * Draws a round bell button that reports taps to its owner and keeps no state. One test, whether
 * the count is above zero, switches the icon colour, the spoken label and the badge together.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, VelkoIcon } from 'velko_mobile/widgets';

export interface HatirlaticiZiliProps {
  /** The device's open reminders. */
  sayi: number;
  onTap: () => void;
}

/** The bell that shows a device's open reminders and opens them. */
export function HatirlaticiZili({ sayi, onTap }: HatirlaticiZiliProps): JSX.Element {
  const t = useVelkoTokens();
  const aile = t.kremAile;
  // With 0 the bell is muted, has no badge and its label names no number; with 3 the label ends in
  // "3 açık".
  const var_ = sayi > 0;
  // The badge is hidden from assistive technology because the label already carries the count. It
  // is positioned absolutely, so the 44-pixel touch area stays the same size with or without it.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={var_ ? `Hatırlatıcılar, ${sayi} açık` : 'Hatırlatıcılar'}
      sx={{ position: 'relative', width: 44, height: 44, flexShrink: 0, borderRadius: '50%' }}
    >
      <VelkoIcon ikon={AppIcons.hatirlatici} boyut={22} renk={var_ ? aile.yazi : t.solukMetin} />
      {var_ && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 4,
            right: 2,
            minWidth: 18,
            height: 18,
            px: '5px',
            borderRadius: '999px',
            border: `1px solid ${aile.kenar}`,
            backgroundColor: aile.zemin,
            color: aile.yazi,
            fontSize: 11,
            fontWeight: 700,
            lineHeight: '16px',
            boxSizing: 'border-box',
          }}
        >
          {sayi}
        </Box>
      )}
    </ButtonBase>
  );
}
