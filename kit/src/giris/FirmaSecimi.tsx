/*
 * Draws the company choice as tappable cards with a back button below them. It keeps no state: the
 * caller passes the options and the in-flight flag, and learns of a tap through `sec` or `vazgec`.
 * While a step is in flight both callbacks are withheld, so a second tap cannot start another
 * step.
 */
import Box from '@mui/material/Box';
import type { JSX } from 'react';
import type { TenantSecenegi } from '../core/auth/giris/tenantSecenegi.ts';
import { useVelkoTokens } from '../theme/useVelkoTokens.ts';
import { AppIcons } from '../widgets/ikon/appIcons.ts';
import { VelkoIcon } from '../widgets/ikon/VelkoIcon.tsx';
import type { VelkoIkonu } from '../widgets/ikon/velkoIkonu.ts';
import { SatirIkonKutusu } from '../widgets/satir/SatirIkonKutusu.tsx';
import { VelkoButton } from '../widgets/temel/VelkoButton.tsx';
import { VelkoCard } from '../widgets/temel/VelkoCard.tsx';

export interface FirmaSecimiProps {
  /**
   * An empty list leaves just the back button.
   */
  secenekler: readonly TenantSecenegi[];
  /** The product's icon, shown in every row. */
  ikon: VelkoIkonu;
  /** A step is in flight: nothing can be chosen. */
  yukleniyor: boolean;
  /**
   * Receives the option itself, so rows with the same `tenantId` but different years stay
   * distinct.
   */
  sec: (secenek: TenantSecenegi) => void;
  vazgec: () => void;
}

/** The companies the user may work in, one card each in the server's order, and the way back. */
export function FirmaSecimi({ secenekler, ikon, yukleniyor, sec, vazgec }: FirmaSecimiProps): JSX.Element {
  const t = useVelkoTokens();
  // The index is part of each key because a `tenantId` may repeat: two rows of company "a" become
  // `0:a` and `1:a`. The year line is left out for both `undefined` and an empty string.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {secenekler.map((secenek, i) => (
        <VelkoCard key={`${i}:${secenek.tenantId}`} onTap={yukleniyor ? undefined : () => sec(secenek)}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <SatirIkonKutusu ikon={ikon} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ fontSize: 15, fontWeight: 700, lineHeight: '20px', color: t.metin, overflowWrap: 'anywhere' }}>{secenek.tenantAd}</Box>
              {secenek.yil !== undefined && secenek.yil !== '' && (
                <Box sx={{ fontSize: 13, lineHeight: '18px', color: t.solukMetin }}>{secenek.yil}</Box>
              )}
            </Box>
            <VelkoIcon ikon={AppIcons.chevronRight} boyut={20} renk={t.solukMetin} />
          </Box>
        </VelkoCard>
      ))}
      <Box sx={{ pt: '6px' }}>
        <VelkoButton etiket="Girişe Dön" rol="back" ikon={AppIcons.back} tamGenislik onPressed={yukleniyor ? undefined : vazgec} />
      </Box>
    </Box>
  );
}
