import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { trBuyukHarf } from '../../core/l10n/trBuyukHarf.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';

export interface VelkoSatirGrubuProps {
  /** The row views, in order; the last one is passed with `son`. */
  satirlar: ReactNode;
  /** Group caption. */
  baslik?: string;
}

/** Rows on one bordered surface under an optional caption; dividers and ink stay inside the border. */
export function VelkoSatirGrubu({ satirlar, baslik }: VelkoSatirGrubuProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      {baslik !== undefined && (
        <Box sx={{ color: t.solukMetin, fontSize: 12, fontWeight: 700, letterSpacing: '0.72px', lineHeight: '16px', mb: '6px', px: '4px' }}>
          {trBuyukHarf(baslik)}
        </Box>
      )}
      <Box sx={{ backgroundColor: t.yuzey, border: `1px solid ${t.kenar}`, borderRadius: '16px', overflow: 'hidden' }}>{satirlar}</Box>
    </Box>
  );
}
