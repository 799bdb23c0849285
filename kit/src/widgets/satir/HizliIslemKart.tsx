import type { JSX } from 'react';
import Box from '@mui/material/Box';
import type { AileRenkleri } from '../../theme/renkKumeleri.ts';
import type { VelkoTokens } from '../../theme/velkoTokens.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import type { VelkoIkonu } from '../ikon/velkoIkonu.ts';
import { MurekkepAlani } from '../temel/MurekkepAlani.tsx';

/** The colour family of a quick action. */
export const HizliIslemAilesi = Object.freeze({
  olustur: 'olustur',
  duzenle: 'duzenle',
  odeme: 'odeme',
  ikincil: 'ikincil',
} as const);
export type HizliIslemAilesi = (typeof HizliIslemAilesi)[keyof typeof HizliIslemAilesi];

function aileRenkleri(t: VelkoTokens, aile: HizliIslemAilesi): AileRenkleri {
  switch (aile) {
    case 'olustur':
      return t.maviAile;
    case 'duzenle':
      return t.kehribarAile;
    // The yellow family is the same in both brightnesses.
    case 'odeme':
      return t.sariAile;
    case 'ikincil':
      return { zemin: t.notrButon.dolgu, kenar: t.kenar, yazi: t.notrButon.vurgu };
  }
}

export interface HizliIslemKartProps {
  etiket: string;
  ikon: VelkoIkonu;
  aile: HizliIslemAilesi;
  onTap: () => void;
}

/** A quick-action tile: an icon over a short label in its family's colours. */
export function HizliIslemKart({ etiket, ikon, aile, onTap }: HizliIslemKartProps): JSX.Element {
  const r = aileRenkleri(useVelkoTokens(), aile);
  return (
    <Box sx={{ minWidth: 0, backgroundColor: r.zemin, border: `1px solid ${r.kenar}`, borderRadius: '12px', overflow: 'hidden' }}>
      <MurekkepAlani
        onTap={onTap}
        murekkep={r.kenar}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px', px: '8px', py: '12px', color: r.yazi }}
      >
        <VelkoIcon ikon={ikon} boyut={24} renk={r.yazi} />
        <Box
          sx={{
            maxWidth: '100%',
            fontSize: 12,
            fontWeight: 600,
            lineHeight: '16px',
            textAlign: 'center',
            // Up to two lines, so that four tiles side by side on a narrow phone keep their words.
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {etiket}
        </Box>
      </MurekkepAlani>
    </Box>
  );
}
