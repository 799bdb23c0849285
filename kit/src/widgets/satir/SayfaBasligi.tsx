import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { AppIcons } from '../ikon/appIcons.ts';
import { VelkoButton } from '../temel/VelkoButton.tsx';

export interface SayfaBasligiProps {
  baslik: string;
  onGeri?: () => void;
  /** Views after the title, such as pills. */
  eylemler?: ReactNode;
}

/** A page heading: an optional plain "Geri" button above the title and its trailing views. */
export function SayfaBasligi({ baslik, onGeri, eylemler }: SayfaBasligiProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {onGeri && <VelkoButton etiket="Geri" rol="back" ikon={AppIcons.back} sade onPressed={onGeri} />}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '8px', rowGap: '6px' }}>
        <Box component="h1" sx={{ m: 0, color: t.metin, fontSize: 22, fontWeight: 500, lineHeight: '28px' }}>
          {baslik}
        </Box>
        {eylemler}
      </Box>
    </Box>
  );
}
