/*
 * Draws an icon button that goes to the receivables route. The navigation replaces the current
 * history entry, so going back does not return to the page it was pressed on. It checks no right
 * itself: KartSekmesi decides whether to show it.
 */
import type { JSX } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useNavigate } from 'react-router';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, VelkoIcon } from 'velko_mobile/widgets';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';

/** The heading button of the Kart tab that shows the receivables, inside the same tab. */
export function AlacaklarDugmesi(): JSX.Element {
  const t = useVelkoTokens();
  const git = useNavigate();
  return (
    <Tooltip title="Alacaklar">
      <IconButton
        aria-label="Alacaklar"
        onClick={() => void git(Rotalar.alacaklar, { replace: true })}
        sx={{ minWidth: 44, minHeight: 44, color: t.metin }}
      >
        <VelkoIcon ikon={AppIcons.alacaklar} boyut={20} renk={t.metin} />
      </IconButton>
    </Tooltip>
  );
}
