import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { AppIcons } from '../ikon/appIcons.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import { DURUM_KUTUSU, DURUM_METNI } from './durumKutusu.ts';
import { VelkoButton } from './VelkoButton.tsx';

export interface HataDurumProps {
  /** The text of the failure, as `hataMesaji` gives it. */
  mesaj: string;
  /** Reloads what failed; without it no button is shown. */
  tekrarDene?: () => void;
}

/** The stand-in of a list or page whose load failed, with a retry. */
export function HataDurum({ mesaj, tekrarDene }: HataDurumProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box sx={{ ...DURUM_KUTUSU }}>
      <VelkoIcon ikon={AppIcons.warning} boyut={32} renk={t.kirmiziButon.vurgu} />
      <Box sx={{ ...DURUM_METNI, color: t.metin, fontSize: 14, lineHeight: '20px' }}>{mesaj}</Box>
      {tekrarDene && (
        <Box sx={{ mt: 1 }}>
          <VelkoButton etiket="Tekrar Dene" rol="secondary" ikon={AppIcons.refresh} onPressed={tekrarDene} />
        </Box>
      )}
    </Box>
  );
}
