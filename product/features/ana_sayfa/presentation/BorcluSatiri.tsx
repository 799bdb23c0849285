import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Bicim } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, Tutar, VelkoIcon } from 'velko_mobile/widgets';
import type { BorcluMusteri } from '../model/BorcluMusteri.ts';

const tekSatir = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The overdue line of a debtor, none when nothing is overdue. */
function gecikmeSatiri({ gecikmis, gecikmeGun }: BorcluMusteri): ReactNode {
  if (gecikmis.kurus <= 0n) return undefined;
  const tutar = <Tutar metin={Bicim.para(gecikmis)} />;
  return gecikmeGun < 1 ? (
    <>Gecikmiş {tutar}</>
  ) : (
    <>
      {gecikmeGun} gün gecikme · {tutar}
    </>
  );
}

export interface BorcluSatiriProps {
  borclu: BorcluMusteri;
  /** Opens the customer; without it the row does not react and shows no chevron. */
  ac?: (() => void) | undefined;
}

/** One debtor of the payments card: name, overdue line and the remaining debt. */
export function BorcluSatiri({ borclu, ac = undefined }: BorcluSatiriProps): JSX.Element {
  const t = useVelkoTokens();
  const gecikme = gecikmeSatiri(borclu);
  const icerik = (
    <>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ color: t.metin, fontSize: 14, fontWeight: 600, lineHeight: '20px', ...tekSatir }}>{borclu.ad}</Box>
        {/* Wraps between its words rather than cut off the amount. */}
        {gecikme !== undefined && <Box sx={{ mt: '2px', color: t.solukMetin, fontSize: 12, lineHeight: '16px' }}>{gecikme}</Box>}
      </Box>
      <Box sx={{ flexShrink: 0, color: t.hata, fontSize: 14, fontWeight: 700, lineHeight: '20px' }}>
        <Tutar metin={Bicim.para(borclu.kalan)} />
      </Box>
      {ac !== undefined && <VelkoIcon ikon={AppIcons.chevronRight} boyut={18} renk={t.solukMetin} />}
    </>
  );
  const satir = { width: '100%', display: 'flex', alignItems: 'center', gap: '8px', minHeight: 48, py: '8px', textAlign: 'left' } as const;
  if (ac === undefined) return <Box sx={satir}>{icerik}</Box>;
  return (
    <ButtonBase onClick={ac} sx={{ ...satir, borderRadius: '8px', '&.Mui-focusVisible': { backgroundColor: t.notrButon.uzerinde } }}>
      {icerik}
    </ButtonBase>
  );
}
