import type { JSX, ReactNode } from 'react';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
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

// A long list draws many rows: the parts are styled components made once, not `sx` objects,
// which the theme would resolve anew for every element of every row on every draw.
const SATIR = { display: 'flex', alignItems: 'center', gap: '12px', minHeight: 56, px: '14px', py: '10px' } as const;
const SATIR_CIZGILI: SxProps<Theme> = { ...SATIR, borderBottom: (tema) => `1px solid ${tema.velko.kenar}` };
const SATIR_SON: SxProps<Theme> = { ...SATIR, borderBottom: 'none' };
const Govde = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });
const BaslikSatiri = styled('div')({ display: 'flex', alignItems: 'center', gap: '8px', maxWidth: '100%' });
const Baslik = styled('span', { shouldForwardProp: (ad) => ad !== 'uzun' })<{ uzun: boolean }>(({ theme, uzun }) => ({
  minWidth: 0,
  color: theme.velko.metin,
  overflowWrap: 'anywhere',
  ...(uzun
    ? { fontSize: 15, fontWeight: 600, lineHeight: '21px', ...satirKes(4) }
    : { fontSize: 14, fontWeight: 700, lineHeight: '20px', ...satirKes(2) }),
}));
const AltBaslik = styled('div')(({ theme }) => ({
  maxWidth: '100%',
  color: theme.velko.solukMetin,
  fontSize: 12,
  lineHeight: '17px',
  marginTop: '2px',
  ...tekSatir,
}));
const SagSutun = styled('div')({ flexShrink: 0, maxWidth: '45%', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' });
const SagDeger = styled('div')(({ theme }) => ({
  maxWidth: '100%',
  fontSize: 13,
  fontWeight: 700,
  lineHeight: '18px',
  color: theme.velko.metin,
  ...tekSatir,
}));
const SagAltMetin = styled('div')(({ theme }) => ({
  maxWidth: '100%',
  color: theme.velko.solukMetin,
  fontSize: 11,
  lineHeight: '16px',
  marginTop: '2px',
  ...tekSatir,
}));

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
      <Govde>
        <BaslikSatiri>
          <Baslik uzun={uzunMetin}>{baslik}</Baslik>
          {pill}
        </BaslikSatiri>
        {altBaslik !== undefined && <AltBaslik>{altBaslik}</AltBaslik>}
      </Govde>
      {sagSutun ? (
        <SagSutun>
          {sagDeger !== undefined && <SagDeger style={sagRenk === undefined ? undefined : { color: sagRenk }}>{sagDeger}</SagDeger>}
          {sagAltMetin !== undefined && <SagAltMetin>{sagAltMetin}</SagAltMetin>}
        </SagSutun>
      ) : (
        ok && <VelkoIcon ikon={AppIcons.chevronRight} boyut={18} renk={t.solukMetin} />
      )}
    </MurekkepAlani>
  );
}
