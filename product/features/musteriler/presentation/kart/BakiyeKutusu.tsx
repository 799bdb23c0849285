/*
 * Draws the money summary of an account from a ready `CariOzet`; it calculates nothing and keeps
 * no state. The balance stands on top with an optional overdue pill, and `Hucre` draws each
 * smaller figure below.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { Bicim } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { PillTonu, Tutar, VelkoPill, yonluTutar } from 'velko_mobile/widgets';
import type { CariOzet } from '../../model/CariOzet.ts';

export interface BakiyeKutusuProps {
  ozet: CariOzet;
}

/**
 * One heading with its value. `onEk` is text put before the amount, used for the date of the last
 * collection; with it the amount is not asked to fit the cell through `sigdir`.
 */
function Hucre({ baslik, deger, onEk }: { baslik: string; deger: string; onEk?: string }): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ fontSize: 11, lineHeight: '14px', color: t.solukMetin }}>{baslik}</Box>
      <Box sx={{ mt: '2px', fontSize: 13, fontWeight: 700, lineHeight: '18px', overflow: 'hidden' }}>
        {/* A date before the amount may take a line of its own; the amount keeps its one line. */}
        {onEk}
        <Tutar metin={deger} sigdir={onEk === undefined} />
      </Box>
    </Box>
  );
}

/** The account's balance with its direction, the overdue amount, and the totals below it. */
export function BakiyeKutusu({ ozet }: BakiyeKutusuProps): JSX.Element {
  const t = useVelkoTokens();
  // `kurus` is a bigint, so it is compared with 0n; a plain 0 would never be strictly equal.
  const kapali = ozet.bakiye.kurus === 0n;
  // A zero balance has no direction, so it gets fixed words in the success colour. Otherwise
  // `yonluTutar` supplies both text and colour: -1 kuruş reads "0,01 ₺ A".
  const { metin, renk } = kapali ? { metin: 'Hesap kapalı', renk: t.basariPill.yazi } : yonluTutar(t, ozet.bakiye);
  // The pill needs an overdue amount above zero, while the last row appears for any amount not yet
  // due except zero, negatives included. The last collection shows "—" when it has no date,
  // whatever its amount.
  return (
    <Box
      component="section"
      aria-label="Bakiye"
      sx={{ p: '14px 16px', backgroundColor: t.yuzey, border: `1px solid ${t.kenar}`, borderRadius: '14px', color: t.metin }}
    >
      <Box sx={{ fontSize: 11, fontWeight: 700, letterSpacing: '0.66px', color: t.solukMetin }}>BAKİYE</Box>
      <Box sx={{ mt: '4px', display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
        <Box sx={{ minWidth: 0, maxWidth: '100%', fontSize: 24, fontWeight: 800, lineHeight: '30px', color: renk }}>
          {kapali ? metin : <Tutar metin={metin} sigdir />}
        </Box>
        {ozet.vadesiGecen.kurus > 0n && <VelkoPill metin={`${Bicim.para(ozet.vadesiGecen)} vadesi geçti`} ton={PillTonu.uyari} />}
      </Box>
      <Box sx={{ mt: '12px', display: 'flex', gap: '12px' }}>
        <Hucre baslik="Borç" deger={Bicim.para(ozet.borc)} />
        <Hucre baslik="Alacak" deger={Bicim.para(ozet.alacak)} />
        {ozet.sonTahsilatTarihi === undefined ? (
          <Hucre baslik="Son tahsilat" deger="—" />
        ) : (
          <Hucre baslik="Son tahsilat" onEk={`${Bicim.tarih(ozet.sonTahsilatTarihi)} · `} deger={Bicim.para(ozet.sonTahsilatTutari)} />
        )}
      </Box>
      {ozet.vadesiGelmemis.kurus !== 0n && (
        <Box sx={{ mt: '10px', display: 'flex', gap: '12px' }}>
          <Hucre baslik="Vadesi gelmemiş" deger={Bicim.para(ozet.vadesiGelmemis)} />
        </Box>
      )}
    </Box>
  );
}
