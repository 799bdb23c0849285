import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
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
  /** A row of a selection: announced as picked or not. */
  secili?: boolean;
}

const satirKes = (satir: number) => ({ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: satir, overflow: 'hidden' }) as const;

const tekSatir = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

// Fixed styles, made once: a long list draws many rows, and the colours are read from the theme.
const SATIR = { display: 'flex', alignItems: 'center', gap: '12px', minHeight: 56, px: '14px', py: '10px' } as const;
const SATIR_CIZGILI: SxProps<Theme> = { ...SATIR, borderBottom: (tema) => `1px solid ${tema.velko.kenar}` };
const SATIR_SON: SxProps<Theme> = { ...SATIR, borderBottom: 'none' };
const GOVDE: SxProps<Theme> = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' };
const BASLIK_SATIRI: SxProps<Theme> = { display: 'flex', alignItems: 'center', gap: '8px', maxWidth: '100%' };
const BASLIK = { minWidth: 0, color: (tema: Theme) => tema.velko.metin, overflowWrap: 'anywhere' } as const;
const KISA_BASLIK: SxProps<Theme> = { ...BASLIK, fontSize: 14, fontWeight: 700, lineHeight: '20px', ...satirKes(2) };
const UZUN_BASLIK: SxProps<Theme> = { ...BASLIK, fontSize: 15, fontWeight: 600, lineHeight: '21px', ...satirKes(4) };
const ALT_BASLIK: SxProps<Theme> = {
  maxWidth: '100%',
  color: (tema) => tema.velko.solukMetin,
  fontSize: 12,
  lineHeight: '17px',
  mt: '2px',
  ...tekSatir,
};
const SAG_SUTUN: SxProps<Theme> = { flexShrink: 0, maxWidth: '45%', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' };
const SAG_DEGER = { maxWidth: '100%', fontSize: 13, fontWeight: 700, lineHeight: '18px', ...tekSatir } as const;
const SAG_DEGER_METIN: SxProps<Theme> = { ...SAG_DEGER, color: (tema) => tema.velko.metin };
const SAG_ALT_METIN: SxProps<Theme> = {
  maxWidth: '100%',
  color: (tema) => tema.velko.solukMetin,
  fontSize: 11,
  lineHeight: '16px',
  mt: '2px',
  ...tekSatir,
};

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
  secili,
}: VelkoSatirProps): JSX.Element {
  const t = useVelkoTokens();
  const sagSutun = sagDeger !== undefined || sagAltMetin !== undefined;
  return (
    <MurekkepAlani onTap={onTap} onLongPress={onLongPress} murekkep={t.notrButon.dolgu} basili={secili} sx={son ? SATIR_SON : SATIR_CIZGILI}>
      {onEk}
      <Box sx={GOVDE}>
        <Box sx={BASLIK_SATIRI}>
          <Box component="span" sx={uzunMetin ? UZUN_BASLIK : KISA_BASLIK}>
            {baslik}
          </Box>
          {pill}
        </Box>
        {altBaslik !== undefined && <Box sx={ALT_BASLIK}>{altBaslik}</Box>}
      </Box>
      {sagSutun ? (
        <Box sx={SAG_SUTUN}>
          {sagDeger !== undefined && <Box sx={sagRenk === undefined ? SAG_DEGER_METIN : [SAG_DEGER, { color: sagRenk }]}>{sagDeger}</Box>}
          {sagAltMetin !== undefined && <Box sx={SAG_ALT_METIN}>{sagAltMetin}</Box>}
        </Box>
      ) : (
        ok && <VelkoIcon ikon={AppIcons.chevronRight} boyut={18} renk={t.solukMetin} />
      )}
    </MurekkepAlani>
  );
}
