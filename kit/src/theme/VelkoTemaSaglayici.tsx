import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { velkoTema, type Parlaklik } from './velkoTema.ts';

const temalar = new Map<Parlaklik, Theme>();

/** One theme per brightness for the whole program, so switching back finds the same object. */
function temaOf(parlaklik: Parlaklik): Theme {
  let tema = temalar.get(parlaklik);
  if (!tema) {
    tema = velkoTema(parlaklik);
    temalar.set(parlaklik, tema);
  }
  return tema;
}

export interface VelkoTemaSaglayiciProps {
  parlaklik?: Parlaklik;
  children?: ReactNode;
}

/** The kit's theme with the page baseline, around the app frame and around every view under test. */
export function VelkoTemaSaglayici({ parlaklik = 'light', children = null }: VelkoTemaSaglayiciProps) {
  return (
    <ThemeProvider theme={temaOf(parlaklik)}>
      <CssBaseline enableColorScheme />
      {children}
    </ThemeProvider>
  );
}
