import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from 'velko_mobile/theme';
import { useGeriGit, VelkoUstCubuk } from 'velko_mobile/widgets';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { AlacaklarEkrani } from './AlacaklarEkrani.tsx';

/** The page of the receivables list, inside the Kart tab. */
export function AlacaklarSayfasi(): JSX.Element {
  const t = useVelkoTokens();
  const geriGit = useGeriGit();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: t.zemin,
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <VelkoUstCubuk baslik="Alacaklar" geri={() => geriGit(Rotalar.musteriler)} />
      <AlacaklarEkrani />
    </Box>
  );
}
