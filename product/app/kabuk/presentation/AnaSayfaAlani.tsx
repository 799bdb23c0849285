/*
 * Gives the dashboard a labelled section that takes the height left over, and re-exports the
 * dashboard's read-ahead, which Kabuk takes from here by a dynamic import.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { AnaSayfaEkrani } from '../../../features/ana_sayfa/presentation/AnaSayfaEkrani.tsx';

export { anaSayfaVerisiniOnOku } from '../../../features/ana_sayfa/application/anaSayfaSaglayicilari.ts';

/** The home tab's page area; the dashboard fills it. */
export function AnaSayfaAlani(): JSX.Element {
  return (
    <Box component="section" aria-label="Ana Sayfa" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AnaSayfaEkrani />
    </Box>
  );
}
