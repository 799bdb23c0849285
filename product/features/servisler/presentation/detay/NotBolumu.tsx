/*
 * Sets a captioned text in a card section; pre-line keeps the note's own line breaks but collapses
 * runs of spaces, and long words wrap instead of overflowing.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { KartAltBasligi } from './KartAltBasligi.tsx';
import { KartBolumu } from './KartBolumu.tsx';

export interface NotBolumuProps {
  baslik: string;
  metin: string;
}

/** A card section of a caption and a note. */
export function NotBolumu({ baslik, metin }: NotBolumuProps): JSX.Element {
  return (
    <KartBolumu>
      <KartAltBasligi metin={baslik} />
      <Box sx={{ fontSize: 14, lineHeight: 1.45, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{metin}</Box>
    </KartBolumu>
  );
}
