import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { KlavyeIskeleti } from './KlavyeIskeleti.tsx';
import { useSurukleyinceOdagiBirak } from './odakBirakma.ts';

export interface FormSayfasiProps {
  /** The form's sections, in order. */
  bolumler: ReactNode;
  /** The save bar, a `FormAltCubugu`. */
  altCubuk: ReactNode;
}

/** A record form's page: its sections in one scrolling list over the save bar; dragging the list closes the keyboard. */
export function FormSayfasi({ bolumler, altCubuk }: FormSayfasiProps): JSX.Element {
  const surukleme = useSurukleyinceOdagiBirak();
  return (
    <KlavyeIskeleti
      altCubuk={altCubuk}
      govde={
        <Box
          {...surukleme}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            p: '12px 16px 16px',
          }}
        >
          {bolumler}
        </Box>
      }
    />
  );
}
