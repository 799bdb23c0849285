import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { GOK_MAVISI } from '../../theme/bilesenTemalari.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { FormBolumBasligi } from './FormBolumBasligi.tsx';

export interface FormKartiProps {
  baslik?: string;
  /** The field views, in order. */
  alanlar?: ReactNode;
  /** Green-tinted instead of blue-tinted. */
  yesil?: boolean;
  /** A sky-blue border of 2. */
  vurgulu?: boolean;
  /** The same as `alanlar`. */
  children?: ReactNode;
}

/** A section of a form: a tinted box with an optional heading over its fields, each stretched to the full width. */
export function FormKarti({ baslik, alanlar, yesil = false, vurgulu = false, children }: FormKartiProps): JSX.Element {
  const t = useVelkoTokens();
  const y = yesil ? t.yesilYuzey : t.maviYuzey;
  return (
    <Box
      component="section"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '12px',
        p: vurgulu ? '13px' : '14px',
        borderRadius: '16px',
        backgroundColor: y.zemin,
        border: vurgulu ? `2px solid ${GOK_MAVISI}` : `1px solid ${y.kenar}`,
      }}
    >
      {baslik !== undefined && <FormBolumBasligi metin={baslik} />}
      {alanlar ?? children}
    </Box>
  );
}
