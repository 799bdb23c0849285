/*
 * Renders one reminder as a list row: type, a detail line and status pills, with a rule message
 * beneath when there is one. It holds no state and derives its texts from satir through turMetni
 * and hatirlaticiAyrintisi, while the parent decides through ac whether the row can be tapped.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Bicim } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, PillTonu, VelkoIcon, VelkoPill } from 'velko_mobile/widgets';
import type { HatirlaticiSatiri } from './HatirlaticiSatiri.ts';

export interface HatirlaticiSatirGorunumuProps {
  satir: HatirlaticiSatiri;
  /** The row's rule message while the marks are on. */
  hata?: string;
  /** Given, a tap opens the row in the editor. */
  ac?: () => void;
}

function turMetni(satir: HatirlaticiSatiri): string {
  // A missing type is told apart from a chosen type without a name, which shows as "—"; if that
  // type is also passive, the row reads "— (Pasif)".
  if (satir.turId === undefined) return 'Tür seçilmedi';
  return `${satir.turAdi ?? '—'}${satir.turAktif ? '' : ' (Pasif)'}`;
}

/** "05.06.2025 · 3 gün önce · note": the second line of a reminder row. */
export function hatirlaticiAyrintisi(satir: HatirlaticiSatiri): string {
  // The date part is always present, so the line is never empty: with no date, 0 days and a blank
  // note it is just "Tarih yok".
  const parcalar = [satir.tarih === undefined ? 'Tarih yok' : Bicim.tarih(satir.tarih)];
  // Zero is left out, and so is a negative count, which gunSayisi can produce from "-3".
  if (satir.kacGunOnce > 0) parcalar.push(`${satir.kacGunOnce} gün önce`);
  // A note of spaces alone adds no part, which avoids a trailing separator.
  if (satir.notMetni.trim() !== '') parcalar.push(satir.notMetni.trim());
  return parcalar.join(' · ');
}

/** One reminder in the page's list. */
export function HatirlaticiSatirGorunumu({ satir, hata, ac }: HatirlaticiSatirGorunumuProps): JSX.Element {
  // Without ac the button is disabled, so the row stays readable but takes neither taps nor
  // keyboard focus. A finished reminder is struck through and muted as well as labelled.
  const t = useVelkoTokens();
  return (
    <ButtonBase
      data-key={`hatirlatici-satir-${satir.id}`}
      onClick={ac}
      disabled={ac === undefined}
      sx={{ width: '100%', display: 'flex', alignItems: 'flex-start', gap: '10px', px: '12px', py: '10px', textAlign: 'left', color: t.metin }}
    >
      <Box sx={{ pt: '2px' }}>
        <VelkoIcon ikon={AppIcons.hatirlatici} boyut={20} renk={t.kremAile.yazi} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            fontSize: 14,
            fontWeight: 700,
            lineHeight: '20px',
            color: satir.tamamlandi ? t.solukMetin : t.metin,
            textDecoration: satir.tamamlandi ? 'line-through' : 'none',
          }}
        >
          {turMetni(satir)}
        </Box>
        <Box
          sx={{
            fontSize: 12,
            lineHeight: '16px',
            color: t.solukMetin,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {hatirlaticiAyrintisi(satir)}
        </Box>
        {hata !== undefined && <Box sx={{ mt: '2px', fontSize: 12, lineHeight: '16px', color: t.hata }}>{hata}</Box>}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px', flexShrink: 0 }}>
        {satir.tamamlandi ? <VelkoPill metin="Tamamlandı" ton={PillTonu.basari} /> : <VelkoPill metin="Açık" ton={PillTonu.bilgi} />}
        {satir.musteriPortalindaGoster && <VelkoPill metin="Portalda" ton={PillTonu.notr} />}
      </Box>
    </ButtonBase>
  );
}
