/*
 * Draws a single figure card whose tone affects only the colour of the figure. The caller formats
 * the amount beforehand, and `sigdir` is passed on to `Tutar` for the large figure.
 */
import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens, type VelkoTokens } from 'velko_mobile/theme';
import { PillTonu, Tutar, VelkoCard } from 'velko_mobile/widgets';

/**
 * Success, error and warning have their own colours; every other tone falls through to the normal
 * text colour, so a new tone needs a line here to stand out.
 */
function degerRengi(t: VelkoTokens, ton: PillTonu): string {
  if (ton === PillTonu.basari) return t.yesilButon.vurgu;
  if (ton === PillTonu.hata) return t.hata;
  if (ton === PillTonu.uyari) return t.uyariPill.yazi;
  return t.metin;
}

export interface SayacKartiProps {
  baslik: string;
  /** The amount, already formatted. */
  deger: string;
  /**
   * Only undefined leaves the line out; an empty string would still draw its box and margin.
   */
  altSatir?: ReactNode;
  ton: PillTonu;
}

/** One money card of the dashboard: a muted title, a large figure in its tone's colour and a small line. */
export function SayacKarti({ baslik, deger, altSatir = undefined, ton }: SayacKartiProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <VelkoCard>
      <Box component="h2" sx={{ m: 0, color: t.solukMetin, fontSize: 12, fontWeight: 600, lineHeight: '16px' }}>
        {baslik}
      </Box>
      <Box sx={{ mt: '6px', color: degerRengi(t, ton), fontSize: 20, fontWeight: 800, lineHeight: '26px' }}>
        <Tutar metin={deger} sigdir />
      </Box>
      {altSatir !== undefined && <Box sx={{ mt: '4px', color: t.solukMetin, fontSize: 12, lineHeight: '16px' }}>{altSatir}</Box>}
    </VelkoCard>
  );
}
