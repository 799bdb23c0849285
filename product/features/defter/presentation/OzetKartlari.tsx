/*
 * Draws the day's totals as three cards: money in, money out and the net. OzetKartlari formats the
 * amounts and picks the colours, OzetKarti lays out one card, and YonHarfi draws the direction
 * letter beside a title. The letters come from KasaYonu, the same source the rows use, so a card
 * and its rows cannot show different ones.
 */
import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Bicim } from 'velko_mobile/core';
import type { PillRenkleri, Renk } from 'velko_mobile/theme';
import { useVelkoTokens } from 'velko_mobile/theme';
import { Tutar, VelkoCard } from 'velko_mobile/widgets';
import type { DefterOzeti } from '../model/Defter.ts';
import { KasaYonu } from '../model/DefterBelgeTuru.ts';

/** The letter of a direction on its pill. */
function YonHarfi({ harf, renkler }: { harf: string; renkler: PillRenkleri }): JSX.Element {
  // Text and background come from one PillRenkleri pair, which keeps the two colours matched.
  return (
    <Box
      component="span"
      sx={{ fontSize: 11, fontWeight: 800, color: renkler.yazi, backgroundColor: renkler.zemin, borderRadius: '999px', px: '6px', py: '1px' }}
    >
      {harf}
    </Box>
  );
}

interface OzetKartiProps {
  baslik: string;
  /**
   * The net card leaves it out, as a net has no direction.
   */
  rozet?: JSX.Element;
  /**
   * Text that is already formatted; the card does no arithmetic or formatting.
   */
  deger: string;
  renk: Renk;
  /**
   * A node and not a string, because the breakdown mixes words with Tutar elements.
   */
  aciklama: ReactNode;
}

function OzetKarti({ baslik, rozet, deger, renk, aciklama }: OzetKartiProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <VelkoCard>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box component="span" sx={{ fontSize: 11, fontWeight: 700, letterSpacing: '0.6px', color: t.solukMetin }}>
            {baslik}
          </Box>
          {rozet}
        </Box>
        <Box sx={{ mt: '4px', fontSize: 18, fontWeight: 800, color: renk, textAlign: 'left' }}>
          <Tutar metin={deger} sigdir />
        </Box>
        <Box sx={{ fontSize: 11, color: t.solukMetin }}>{aciklama}</Box>
      </Box>
    </VelkoCard>
  );
}

/** The day's money in, out and the net. */
export function OzetKartlari({ ozet }: { ozet: DefterOzeti }): JSX.Element {
  const t = useVelkoTokens();
  // The last child spans both columns, so the net card has to stay last; a card added after it
  // would take the full width instead. The explicit {' '} after "Havale" is needed because JSX
  // drops the whitespace at a line break. The second card names just the cash part of the exits,
  // which need not equal its total. The net keeps the plain text colour even below zero: 1000 in
  // and 1250 out read "-250,00 ₺".
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px', '& > :last-child': { gridColumn: '1 / -1' } }}>
      <OzetKarti
        baslik="GİRİŞ"
        rozet={<YonHarfi harf={KasaYonu.giris} renkler={t.basariPill} />}
        deger={Bicim.para(ozet.toplamGiris)}
        renk={t.basariPill.yazi}
        aciklama={
          <>
            Nakit <Tutar metin={Bicim.para(ozet.nakitGiris)} /> · Kart <Tutar metin={Bicim.para(ozet.kartGiris)} /> · Havale{' '}
            <Tutar metin={Bicim.para(ozet.havaleGiris)} />
          </>
        }
      />
      <OzetKarti
        baslik="ÇIKIŞ"
        rozet={<YonHarfi harf={KasaYonu.cikis} renkler={t.hataPill} />}
        deger={Bicim.para(ozet.toplamCikis)}
        renk={t.hataPill.yazi}
        aciklama={
          <>
            Nakit çıkış <Tutar metin={Bicim.para(ozet.nakitCikis)} />
          </>
        }
      />
      <OzetKarti baslik="NET" deger={Bicim.para(ozet.net)} renk={t.metin} aciklama={'Günün girişi \u2212 çıkışı'} />
    </Box>
  );
}
