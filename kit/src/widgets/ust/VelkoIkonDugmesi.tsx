import type { JSX } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import type { VelkoIkonu } from '../ikon/velkoIkonu.ts';
import { DugmeIpucu } from '../temel/DugmeIpucu.tsx';
import { rolRenkleri, type VelkoButonRolu } from '../temel/velkoButonRolu.ts';

export interface VelkoIkonDugmesiProps {
  ikon: VelkoIkonu;
  /** Tooltip and accessible name. */
  etiket: string;
  /** None disables the button. */
  eylem?: () => void;
  rol: VelkoButonRolu;
}

/**
 * The square icon-only button of top bars and form headings: a 36 × 36 face in the role's
 * colours inside the toolkit's 48 × 48 tap target. The tooltip shows on a disabled one too.
 */
export function VelkoIkonDugmesi({ ikon, etiket, eylem, rol }: VelkoIkonDugmesiProps): JSX.Element {
  const t = useVelkoTokens();
  const c = rolRenkleri(t, rol);
  const etkin = eylem !== undefined;
  return (
    <DugmeIpucu metin={etiket}>
      <ButtonBase
        disabled={!etkin}
        disableRipple
        onClick={eylem}
        aria-label={etiket}
        sx={{
          width: 48,
          height: 48,
          '& > .yuz': {
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 36,
            height: 36,
            borderRadius: '8px',
            backgroundColor: c.dolgu,
            color: c.yazi,
          },
          '@media (hover: hover)': { '&:hover > .yuz': { backgroundColor: c.uzerinde } },
          '&.Mui-focusVisible > .yuz': { backgroundColor: c.uzerinde },
          '&:active > .yuz': { backgroundColor: c.basili },
          '&.Mui-disabled > .yuz': { backgroundColor: t.pasifZemin, color: t.pasifMetin },
        }}
      >
        <span className="yuz">
          <VelkoIcon ikon={ikon} boyut={20} renk={etkin ? c.yazi : t.pasifMetin} />
        </span>
      </ButtonBase>
    </DugmeIpucu>
  );
}
