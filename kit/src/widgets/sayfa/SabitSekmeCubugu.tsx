import type { JSX } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { GOK_MAVISI } from '../../theme/bilesenTemalari.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';

/** The tab bar's height with its divider line; the bodies below keep at least the rest of the page. */
export const SEKME_CUBUGU_YUKSEKLIGI = 49;

export interface SabitSekmeCubuguProps {
  sekmeler: readonly string[];
  indeks: number;
  sec: (indeks: number) => void;
  /** The id stem that ties each tab to its body. */
  kimlik: string;
}

/** The tab bar of a tabbed page, pinned to the top of the page's scroller on the page background. */
export function SabitSekmeCubugu({ sekmeler, indeks, sec, kimlik }: SabitSekmeCubuguProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box sx={{ position: 'sticky', top: 0, zIndex: 2, backgroundColor: t.zemin }}>
      <Tabs
        value={indeks}
        onChange={(_olay, yeni: number) => sec(yeni)}
        variant="fullWidth"
        sx={{
          minHeight: 48,
          borderBottom: `1px solid ${t.kenar}`,
          '& .MuiTabs-indicator': { backgroundColor: GOK_MAVISI },
        }}
      >
        {sekmeler.map((etiket, sira) => (
          <Tab
            key={sira}
            label={etiket}
            id={`${kimlik}-sekme-${sira}`}
            aria-controls={`${kimlik}-govde-${sira}`}
            sx={{
              minHeight: 48,
              textTransform: 'none',
              fontSize: 14,
              fontWeight: 700,
              color: t.solukMetin,
              '&.Mui-selected': { color: t.maviButon.vurgu },
            }}
          />
        ))}
      </Tabs>
    </Box>
  );
}
