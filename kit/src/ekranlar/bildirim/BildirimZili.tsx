/*
 * Shows an unread count on a square icon button and holds no state. The count goes two ways: the
 * button's label speaks the exact number, while the badge, hidden from assistive technology,
 * shortens large ones. Both depend on the count being above zero, so zero or a negative number
 * gives the plain bell.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { GOK_MAVISI } from '../../theme/bilesenTemalari.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoIcon } from '../../widgets/ikon/VelkoIcon.tsx';
import { OrtakIkon } from '../ortak/ortakIkon.ts';

export interface BildirimZiliProps {
  /** The unread count; the badge shows from 1, as "99+" from 100. */
  sayi: number;
  onTap: () => void;
}

/** The notification bell: an outlined bell with a danger badge of the unread count, one button for assistive technology. */
export function BildirimZili({ sayi, onTap }: BildirimZiliProps): JSX.Element {
  const t = useVelkoTokens();
  // An aria-label replaces the button's content as its name, so 120 is announced as "Bildirimler,
  // 120 okunmamış" while the badge reads "99+". The condition has to stay the same as the badge's
  // below, or the announced state and the visible one would disagree.
  const etiket = sayi > 0 ? `Bildirimler, ${sayi} okunmamış` : 'Bildirimler';
  return (
    <ButtonBase
      aria-label={etiket}
      onClick={onTap}
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: 44,
        height: 44,
        borderRadius: '12px',
        border: `1px solid ${t.kenar}`,
        backgroundColor: t.yuzey,
        color: t.metin,
        '&.Mui-focusVisible': { outline: `2px solid ${GOK_MAVISI}`, outlineOffset: 2 },
        '&:active': { backgroundColor: t.notrButon.dolgu },
      }}
    >
      <VelkoIcon ikon={OrtakIkon.bildirim} boyut={24} renk={t.metin} />
      {sayi > 0 && (
        <Box
          component="span"
          aria-hidden
          sx={{
            position: 'absolute',
            top: -6,
            right: -6,
            minWidth: 20,
            height: 20,
            px: '5px',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: '10px',
            border: `2px solid ${t.yuzey}`,
            backgroundColor: t.kirmiziButon.dolgu,
            color: t.kirmiziButon.yazi,
            fontSize: 11,
            fontWeight: 700,
            lineHeight: 1,
          }}
        >
          {sayi >= 100 ? '99+' : sayi}
        </Box>
      )}
    </ButtonBase>
  );
}
