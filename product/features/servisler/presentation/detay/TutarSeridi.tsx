/*
 * Turns one service detail into three equal boxes in a row: grand total, amount collected and
 * remaining balance. The money values become text with a colour first, and one shared box layout
 * then draws each of them.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { Bicim } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { Tutar, yonluTutar } from 'velko_mobile/widgets';
import type { ServisDetay } from '../../model/ServisDetay.ts';

export interface TutarSeridiProps {
  detay: ServisDetay;
}

/** The order's total, what was collected and what is left, side by side. */
export function TutarSeridi({ detay }: TutarSeridiProps): JSX.Element {
  const t = useVelkoTokens();
  // Brings text and colour together; the text is used for every balance, the colour only for one
  // that isn't zero.
  const kalan = yonluTutar(t, detay.kalan);
  // Each entry is label, text and colour, and the label doubles as the React key, so labels must
  // stay distinct. A balance of exactly 0n kuruş takes the plain text colour; a negative one keeps
  // the colour from yonluTutar.
  const kutular = [
    ['TUTAR', Bicim.para(detay.genelToplam), t.metin],
    ['TAHSİL', Bicim.para(detay.odenen), t.basariPill.yazi],
    ['KALAN', kalan.metin, detay.kalan.kurus === 0n ? t.metin : kalan.renk],
  ] as const;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '8px' }}>
      {kutular.map(([baslik, metin, renk]) => (
        <Box key={baslik} sx={{ minWidth: 0, border: `1px solid ${t.kenar}`, borderRadius: '12px', backgroundColor: t.yuzey, px: '10px', py: '8px' }}>
          <Box sx={{ fontSize: 11, fontWeight: 700, letterSpacing: '0.66px', lineHeight: '16px', color: t.solukMetin }}>{baslik}</Box>
          <Box sx={{ fontSize: 18, fontWeight: 800, lineHeight: '24px', color: renk }}>
            <Tutar metin={metin} sigdir />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
