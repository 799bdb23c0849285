import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { IslemKayitNotifier } from '../../core/kayit/islemKayitNotifier.ts';
import { KayitAsamasi } from '../../core/kayit/kayitAsamasi.ts';
import { useKayitDurumu } from '../../core/kayit/useKayitDurumu.ts';

export interface KayitFormKilidiProps<I, S> {
  /** The form's save state. */
  kayitProvider: IslemKayitNotifier<I, S>;
  /** The form's fields. */
  cocuk?: ReactNode;
  /** Fade the fields while they are locked. */
  soluklastir?: boolean;
  /** The same as `cocuk`. */
  children?: ReactNode;
}

/**
 * Wraps a form's fields so that they take no input unless the save is being edited: while a
 * save is sent, done or of unknown outcome, nothing inside answers a touch, takes the focus
 * or is typed into, so the request sent stays the one on screen.
 */
export function KayitFormKilidi<I, S>({ kayitProvider, cocuk, soluklastir = false, children }: KayitFormKilidiProps<I, S>): JSX.Element {
  const kilitli = useKayitDurumu(kayitProvider).asama !== KayitAsamasi.duzenleniyor;
  return (
    <Box
      // Inert also takes the focus from a field being typed into, which closes the keyboard.
      inert={kilitli}
      sx={soluklastir ? { opacity: kilitli ? 0.6 : 1, transition: 'opacity 150ms' } : undefined}
    >
      {cocuk ?? children}
    </Box>
  );
}
