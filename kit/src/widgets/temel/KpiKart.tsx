import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { trBuyukHarf } from '../../core/l10n/trBuyukHarf.ts';
import type { VelkoTokens } from '../../theme/velkoTokens.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { MurekkepAlani } from './MurekkepAlani.tsx';
import { Tutar } from './Tutar.tsx';

/** The tone of a key figure, which colours its value. */
export const KpiTonu = Object.freeze({ bilgi: 'bilgi', uyari: 'uyari', notr: 'notr' } as const);
export type KpiTonu = (typeof KpiTonu)[keyof typeof KpiTonu];

function degerRengi(t: VelkoTokens, ton: KpiTonu): string {
  if (ton === 'bilgi') return t.bilgiPill.yazi;
  if (ton === 'uyari') return t.uyariPill.yazi;
  return t.metin;
}

export interface KpiKartProps {
  baslik: string;
  /** The figure, already formatted. */
  deger: string;
  ton: KpiTonu;
  /** Without it the tile does not react. */
  onTap?: () => void;
}

/** A key-figure tile: an upper-cased caption over a large figure. */
export function KpiKart({ baslik, deger, ton, onTap }: KpiKartProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box
      sx={{
        height: '100%',
        minWidth: 0,
        backgroundColor: t.yuzey,
        border: `1px solid ${t.kenar}`,
        borderRadius: '16px',
        overflow: 'hidden',
      }}
    >
      <MurekkepAlani onTap={onTap} murekkep={t.notrButon.dolgu} sx={{ height: '100%', p: '12px' }}>
        <Box
          sx={{
            color: t.solukMetin,
            fontSize: 11,
            fontWeight: 600,
            letterSpacing: '0.44px',
            lineHeight: '16px',
            // A caption with a count ("Toplam Kalan · 16 borçlu") takes a second line on a narrow tile.
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {trBuyukHarf(baslik)}
        </Box>
        <Box sx={{ mt: '4px', color: degerRengi(t, ton), fontSize: 22, fontWeight: 800, lineHeight: '28px' }}>
          <Tutar metin={deger} sigdir />
        </Box>
      </MurekkepAlani>
    </Box>
  );
}
