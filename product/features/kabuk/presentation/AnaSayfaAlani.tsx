import type { JSX } from 'react';
import Box from '@mui/material/Box';

/** The home tab's page area; the dashboard fills it. */
export function AnaSayfaAlani(): JSX.Element {
  return <Box component="section" aria-label="Ana Sayfa" sx={{ flex: 1, minHeight: 0 }} />;
}
