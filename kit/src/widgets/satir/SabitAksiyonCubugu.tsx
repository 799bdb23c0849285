import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useInRouterContext, useLocation, useNavigate } from 'react-router';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoButton } from '../temel/VelkoButton.tsx';

export interface SabitAksiyonCubuguProps {
  /** The main button, a `VelkoButton`. */
  birincil: ReactNode;
  /** Such as "İptal". */
  iptalEtiketi: string;
  /** When none, the cancel button closes the current route if there is one to go back to. */
  onIptal?: () => void;
}

function IptalDugmesi({ etiket, onIptal }: { etiket: string; onIptal: (() => void) | undefined }): JSX.Element {
  return <VelkoButton etiket={etiket} rol="secondary" onPressed={onIptal ?? bosEylem} tamGenislik />;
}

const bosEylem = () => {};

/** Goes back one route, and does nothing on the first route of the history. */
function RotaKapatanIptal({ etiket }: { etiket: string }): JSX.Element {
  const git = useNavigate();
  const ilkRota = useLocation().key === 'default';
  return (
    <IptalDugmesi
      etiket={etiket}
      onIptal={() => {
        if (!ilkRota) void git(-1);
      }}
    />
  );
}

/** The bar at the foot of a form: a cancel button and the main button, clear of the bottom inset. */
export function SabitAksiyonCubugu({ birincil, iptalEtiketi, onIptal }: SabitAksiyonCubuguProps): JSX.Element {
  const t = useVelkoTokens();
  const yonlendiriciVar = useInRouterContext();
  return (
    <Box
      sx={{
        boxSizing: 'content-box',
        height: 72,
        pb: 'env(safe-area-inset-bottom, 0px)',
        px: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        backgroundColor: t.yuzey,
        borderTop: `1px solid ${t.kenar}`,
        '& > * > *': { height: 44 },
      }}
    >
      <Box sx={{ width: 110, flexShrink: 0, display: 'flex' }}>
        {onIptal || !yonlendiriciVar ? <IptalDugmesi etiket={iptalEtiketi} onIptal={onIptal} /> : <RotaKapatanIptal etiket={iptalEtiketi} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', '& > *': { flex: 1 } }}>{birincil}</Box>
    </Box>
  );
}
