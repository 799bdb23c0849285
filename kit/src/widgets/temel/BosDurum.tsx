import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import type { VelkoIkonu } from '../ikon/velkoIkonu.ts';
import { DURUM_KUTUSU, DURUM_METNI } from './durumKutusu.ts';

export interface BosDurumProps {
  /** Such as "Kayıt yok.". */
  mesaj: string;
  ikon: VelkoIkonu;
}

/** The stand-in of a list or page that has nothing to show. */
export function BosDurum({ mesaj, ikon }: BosDurumProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box sx={{ ...DURUM_KUTUSU, color: t.solukMetin }}>
      <VelkoIcon ikon={ikon} boyut={32} renk={t.solukMetin} />
      <Box sx={{ ...DURUM_METNI, fontSize: 14, lineHeight: '20px' }}>{mesaj}</Box>
    </Box>
  );
}
