import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { JSX } from 'react';
import type { Renk } from '../../theme/renk.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { Baklava } from './Baklava.tsx';
import { useHareketKapali } from './hareketKapali.ts';
import { BAYRAK_KIRMIZISI } from './markaRenkleri.ts';
import { GIZLI_METIN as GIZLI } from './gizliMetin.ts';

const VARSAYILAN_ETIKET = 'Yükleniyor…';

export interface VelkoBekliyorProps {
  /** Text beside the marks; empty for the marks alone. */
  metin?: string;
  /** The small variant, used inside buttons, sections and sheets. */
  kompakt?: boolean;
  /** Take room: centre the indicator in a generous area. */
  doldur?: boolean;
  /** Colour of the first two marks; by default the theme's primary colour. */
  renk?: Renk;
}

/**
 * The one waiting indicator of the system: three small diamonds rising and falling one after the
 * other, with an optional text. Assistive technology hears it as a live region with its text.
 */
export function VelkoBekliyor({ metin = '', kompakt = false, doldur = false, renk }: VelkoBekliyorProps): JSX.Element {
  const t = useVelkoTokens();
  const tema = useTheme();
  const anaRenk = renk ?? tema.palette.primary.main;
  const hareketKapali = useHareketKapali();
  const boyut = kompakt ? 7 : 10;
  const etiket = metin === '' ? VARSAYILAN_ETIKET : metin;

  const gosterge = (
    <Box
      role="status"
      aria-live="polite"
      aria-label={etiket}
      sx={{ position: 'relative', display: 'inline-flex', alignItems: 'center', maxWidth: '100%', gap: `${kompakt ? 8 : 10}px` }}
    >
      <span aria-hidden style={{ display: 'inline-flex', alignItems: 'flex-end', flexShrink: 0, gap: kompakt ? 6 : 10 }}>
        {[0, 1, 2].map((i) => (
          <Baklava key={i} boyut={boyut} renk={i < 2 ? anaRenk : BAYRAK_KIRMIZISI} gecikme={hareketKapali ? undefined : 150 * i} />
        ))}
      </span>
      {metin !== '' && (
        <Box component="span" aria-hidden sx={{ minWidth: 0, color: t.solukMetin, fontSize: kompakt ? 13 : 14, overflowWrap: 'anywhere' }}>
          {metin}
        </Box>
      )}
      <span style={GIZLI}>{etiket}</span>
    </Box>
  );

  if (!doldur) return gosterge;
  return (
    <Box
      sx={
        kompakt
          ? { display: 'flex', justifyContent: 'center', py: '14px' }
          : { display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', minHeight: '45vh' }
      }
    >
      {gosterge}
    </Box>
  );
}
