import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import type { VelkoIkonu } from '../ikon/velkoIkonu.ts';
import { VelkoBekliyor } from '../marka/VelkoBekliyor.tsx';
import { rolRenkleri, type VelkoButonRolu } from './velkoButonRolu.ts';

/** The toolkit's minimum touch target; a lower button answers taps in an invisible band around it. */
const DOKUNMA_PAYI = 48;

export interface VelkoButtonProps {
  etiket: string;
  /** None disables the button. */
  onPressed?: () => void;
  rol: VelkoButonRolu;
  /** Icon before the label. */
  ikon?: VelkoIkonu;
  /** A view before the label in place of the icon (the login button's emblem). */
  logo?: ReactNode;
  /** Busy: the waiting marks before the label, and the button disabled. */
  mesgul?: boolean;
  tamGenislik?: boolean;
  /** Plain variant: no fill at rest, label and icon in the set's accent colour. */
  sade?: boolean;
  /** Lower, tighter variant. */
  kompakt?: boolean;
  /** The name read by assistive technology in place of the label. */
  erisimEtiketi?: string;
}

/** The system's filled button; its role picks the colour set, and a busy or actionless button ignores taps. */
export function VelkoButton({
  etiket,
  onPressed,
  rol,
  ikon,
  logo,
  mesgul = false,
  tamGenislik = false,
  sade = false,
  kompakt = false,
  erisimEtiketi,
}: VelkoButtonProps): JSX.Element {
  const t = useVelkoTokens();
  const c = rolRenkleri(t, rol);
  const etkin = onPressed !== undefined && !mesgul;
  const yazi = !etkin ? t.pasifMetin : sade ? c.vurgu : c.yazi;
  const vurguDolgusu = sade ? t.notrButon.uzerinde : c.uzerinde;
  const yukseklik = sade ? 44 : kompakt ? 36 : 40;

  let onEk: ReactNode = null;
  if (mesgul) onEk = <VelkoBekliyor metin="" kompakt renk={t.pasifMetin} />;
  else if (logo != null) onEk = logo;
  else if (ikon) onEk = <VelkoIcon ikon={ikon} boyut={18} renk={yazi} />;

  return (
    <ButtonBase
      disabled={!etkin}
      disableRipple
      onClick={onPressed}
      aria-label={erisimEtiketi}
      sx={{
        position: 'relative',
        display: tamGenislik ? 'flex' : 'inline-flex',
        width: tamGenislik ? '100%' : undefined,
        minWidth: sade ? 44 : undefined,
        minHeight: yukseklik,
        maxWidth: '100%',
        px: kompakt || sade ? 1.5 : 2.5,
        gap: 1,
        borderRadius: '8px',
        border: 'none',
        boxShadow: 'none',
        color: yazi,
        backgroundColor: sade ? 'transparent' : c.dolgu,
        fontSize: 14,
        fontWeight: 600,
        lineHeight: '20px',
        // A touch screen keeps :hover after a tap, so only a real pointer hovers.
        '@media (hover: hover)': { '&:hover': { backgroundColor: vurguDolgusu } },
        '&.Mui-focusVisible': { backgroundColor: vurguDolgusu },
        '&:active': { backgroundColor: sade ? t.notrButon.uzerinde : c.basili },
        '&.Mui-disabled': { backgroundColor: sade ? 'transparent' : t.pasifZemin, color: t.pasifMetin },
        '&::after': {
          content: '""',
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          height: `max(100%, ${DOKUNMA_PAYI}px)`,
          transform: 'translateY(-50%)',
        },
      }}
    >
      {onEk}
      <Box component="span" sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {etiket}
      </Box>
    </ButtonBase>
  );
}
