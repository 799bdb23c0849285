import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Renk } from '../../theme/renk.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { AppIcons } from '../ikon/appIcons.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import { MurekkepAlani } from '../temel/MurekkepAlani.tsx';

export interface VelkoSatirProps {
  baslik: string;
  /** Second line under the title. */
  altBaslik?: string;
  /** A view beside the title, as a rule a `VelkoPill`. */
  pill?: ReactNode;
  /** Leading view, as a rule a `SatirIkonKutusu` or a `BasHarfAvatari`. */
  onEk?: ReactNode;
  /** Value at the right end: an amount, a count, a date. */
  sagDeger?: string;
  sagAltMetin?: string;
  /** Colour of the right value; the text colour when none. */
  sagRenk?: Renk;
  /** Last row of its group: no divider under it. */
  son?: boolean;
  onTap?: () => void;
  onLongPress?: () => void;
  /** A chevron at the right end when there is no right value. */
  ok?: boolean;
  /** Long-text row (reminders, notes): the title may take four lines. */
  uzunMetin?: boolean;
}

const satirKes = (satir: number) => ({ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: satir, overflow: 'hidden' }) as const;

const tekSatir = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The list row of the system: leading view, title with pill and second line, right value or chevron. */
export function VelkoSatir({
  baslik,
  altBaslik,
  pill,
  onEk,
  sagDeger,
  sagAltMetin,
  sagRenk,
  son = false,
  onTap,
  onLongPress,
  ok = false,
  uzunMetin = false,
}: VelkoSatirProps): JSX.Element {
  const t = useVelkoTokens();
  const sagSutun = sagDeger !== undefined || sagAltMetin !== undefined;
  return (
    <MurekkepAlani
      onTap={onTap}
      onLongPress={onLongPress}
      murekkep={t.notrButon.dolgu}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        minHeight: 56,
        px: '14px',
        py: '10px',
        borderBottom: son ? 'none' : `1px solid ${t.kenar}`,
      }}
    >
      {onEk}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', maxWidth: '100%' }}>
          <Box
            component="span"
            sx={{
              minWidth: 0,
              color: t.metin,
              overflowWrap: 'anywhere',
              ...(uzunMetin
                ? { fontSize: 15, fontWeight: 600, lineHeight: '21px', ...satirKes(4) }
                : { fontSize: 14, fontWeight: 700, lineHeight: '20px', ...satirKes(2) }),
            }}
          >
            {baslik}
          </Box>
          {pill}
        </Box>
        {altBaslik !== undefined && (
          <Box sx={{ maxWidth: '100%', color: t.solukMetin, fontSize: 12, lineHeight: '17px', mt: '2px', ...tekSatir }}>{altBaslik}</Box>
        )}
      </Box>
      {sagSutun ? (
        <Box sx={{ flexShrink: 0, maxWidth: '45%', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {sagDeger !== undefined && (
            <Box sx={{ maxWidth: '100%', color: sagRenk ?? t.metin, fontSize: 13, fontWeight: 700, lineHeight: '18px', ...tekSatir }}>{sagDeger}</Box>
          )}
          {sagAltMetin !== undefined && (
            <Box sx={{ maxWidth: '100%', color: t.solukMetin, fontSize: 11, lineHeight: '16px', mt: '2px', ...tekSatir }}>{sagAltMetin}</Box>
          )}
        </Box>
      ) : (
        ok && <VelkoIcon ikon={AppIcons.chevronRight} boyut={18} renk={t.solukMetin} />
      )}
    </MurekkepAlani>
  );
}
