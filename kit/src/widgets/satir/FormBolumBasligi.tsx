/*
 * Draws a muted, bold 12-pixel heading whose text is upper-cased in the string itself, not by a
 * CSS transform, so the DOM holds the converted letters.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { trBuyukHarf } from '../../core/l10n/trBuyukHarf.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';

export interface FormBolumBasligiProps {
  metin: string;
}

/** The heading of a form section, upper-cased the Turkish way. */
export function FormBolumBasligi({ metin }: FormBolumBasligiProps): JSX.Element {
  const t = useVelkoTokens();
  return <Box sx={{ color: t.solukMetin, fontSize: 12, fontWeight: 700, letterSpacing: '0.72px', lineHeight: '16px' }}>{trBuyukHarf(metin)}</Box>;
}
