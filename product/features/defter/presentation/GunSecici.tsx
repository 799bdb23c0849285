/*
 * Shows the chosen day between two arrow buttons and keeps no state of its own. The arrows report
 * a step of -1 or 1 through kaydir and a tap on the date calls sec; the new day comes back through
 * the gun prop once the owner has changed its filter.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { Bicim } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, VelkoCard, VelkoIcon } from 'velko_mobile/widgets';

export interface GunSeciciProps {
  gun: Temporal.PlainDate;
  /**
   * Takes a signed number of days, not a target date; the calendar arithmetic stays with the
   * owner.
   */
  kaydir: (gun: number) => void;
  sec: () => void;
}

/** The ledger's day: a step back, the day itself (tap to pick one), a step on. */
export function GunSecici({ gun, kaydir, sec }: GunSeciciProps): JSX.Element {
  const t = useVelkoTokens();
  // A plain function called during render, not a component: a component type created here would be
  // new on each render and its button would be remounted. The label serves as tooltip and as
  // accessible name, since the icon has no text.
  const ok = (etiket: string, ikon: AppIcons, fark: number) => (
    <Tooltip title={etiket}>
      <IconButton aria-label={etiket} onClick={() => kaydir(fark)} sx={{ width: 44, height: 44 }}>
        <VelkoIcon ikon={ikon} boyut={20} renk={t.metin} />
      </IconButton>
    </Tooltip>
  );
  const metin = Bicim.tarih(gun);
  // Neither arrow is ever disabled, so days after today can be reached as well.
  return (
    <VelkoCard icBosluk="4px">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {ok('Önceki gün', AppIcons.back, -1)}
        <ButtonBase
          onClick={sec}
          aria-label={`Gün: ${metin}`}
          sx={{ flex: 1, minWidth: 0, minHeight: 44, borderRadius: '10px', display: 'flex', justifyContent: 'center', gap: '8px' }}
        >
          <VelkoIcon ikon={AppIcons.tarih} boyut={18} renk={t.solukMetin} />
          <Box component="span" sx={{ fontWeight: 700, fontSize: 15, color: t.metin, textAlign: 'center' }}>
            {metin}
          </Box>
        </ButtonBase>
        {ok('Sonraki gün', AppIcons.chevronRight, 1)}
      </Box>
    </VelkoCard>
  );
}
