import type { JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Bicim } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, VelkoIcon } from 'velko_mobile/widgets';
import type { BorcluMusteri } from '../model/BorcluMusteri.ts';

const tekSatir = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The overdue line of a debtor, none when nothing is overdue. */
export function gecikmeMetni({ gecikmis, gecikmeGun }: BorcluMusteri): string | undefined {
  if (gecikmis.kurus <= 0n) return undefined;
  return gecikmeGun < 1 ? `Gecikmiş ${Bicim.para(gecikmis)}` : `${gecikmeGun} gün gecikme · ${Bicim.para(gecikmis)}`;
}

export interface BorcluSatiriProps {
  borclu: BorcluMusteri;
  /** Opens the customer; without it the row does not react and shows no chevron. */
  ac?: (() => void) | undefined;
}

/** One debtor of the payments card: name, overdue line and the remaining debt. */
export function BorcluSatiri({ borclu, ac = undefined }: BorcluSatiriProps): JSX.Element {
  const t = useVelkoTokens();
  const gecikme = gecikmeMetni(borclu);
  const icerik = (
    <>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ color: t.metin, fontSize: 14, fontWeight: 600, lineHeight: '20px', ...tekSatir }}>{borclu.ad}</Box>
        {gecikme !== undefined && <Box sx={{ mt: '2px', color: t.solukMetin, fontSize: 12, lineHeight: '16px', ...tekSatir }}>{gecikme}</Box>}
      </Box>
      <Box sx={{ flexShrink: 0, color: t.hata, fontSize: 14, fontWeight: 700, lineHeight: '20px' }}>{Bicim.para(borclu.kalan)}</Box>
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
