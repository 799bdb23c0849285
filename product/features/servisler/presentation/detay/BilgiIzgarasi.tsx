/*
 * Lays out labelled values in rows. `izgaraSatirlari` decides which cells share a row, and this
 * component only turns each row into a grid of one or two columns.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from 'velko_mobile/theme';
import { izgaraSatirlari, type BilgiHucresi } from './BilgiHucresi.ts';

export interface BilgiIzgarasiProps {
  hucreler: readonly BilgiHucresi[];
}

/** Label and value cells, two to a row; a long text takes a row of its own. */
export function BilgiIzgarasi({ hucreler }: BilgiIzgarasiProps): JSX.Element {
  const t = useVelkoTokens();
  // Keys are built from labels, so a pair labelled A and B gets the key "A|B"; labels must
  // therefore differ within one grid. `pre-line` keeps the line breaks of a text, and `anywhere`
  // lets a long unbroken string wrap inside its half.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {izgaraSatirlari(hucreler).map((satir) => (
        <Box
          key={satir.hucreler.map((h) => h.etiket).join('|')}
          sx={{ display: 'grid', gridTemplateColumns: satir.genis ? '1fr' : '1fr 1fr', gap: '12px' }}
        >
          {satir.hucreler.map((hucre) => (
            <Box key={hucre.etiket} sx={{ minWidth: 0 }}>
              <Box sx={{ fontSize: 12, lineHeight: '16px', color: t.solukMetin }}>{hucre.etiket}</Box>
              <Box
                sx={{
                  mt: '2px',
                  fontSize: 14,
                  fontWeight: 600,
                  lineHeight: '20px',
                  color: hucre.renk ?? t.metin,
                  whiteSpace: 'pre-line',
                  overflowWrap: 'anywhere',
                }}
              >
                {hucre.gorunum ?? hucre.metin}
              </Box>
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
