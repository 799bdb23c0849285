/*
 * Draws one card of a collection or payment form and keeps no state of its own. The caller passes
 * in the text, amount, error and chosen account, and each change goes back up through a callback
 * that carries the line's key. Typed text passes through tutarSuz first, then returns as metin for
 * the field and as tutar, which decides whether the money account picker appears. With an open
 * item the card also shows its type, dates and remaining amount. The general line leaves these
 * out.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { Bicim, type Para } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { PillTonu, Tutar, VelkoButton, VelkoCard, VelkoPill } from 'velko_mobile/widgets';
import type { AcikBorc, ParaHesabi } from '../model/tahsilatKayitlari.ts';
import { HesapSecici } from './makbuz/HesapSecici.tsx';
import { tutarSuz } from './tutarAlani.ts';

export interface BorcSatiriProps {
  /**
   * Goes back with each callback and is part of the element ids tutar-… and kalan-…, so two lines
   * on one page must not share a key.
   */
  anahtar: string;
  etiket: string;
  /** The open item of the line; none for the general line. */
  borc?: AcikBorc;
  /**
   * Only undefined hides the note; an empty string would still render an empty row.
   */
  not?: string;
  /**
   * The field is controlled and shows exactly this text, so typing has no visible effect until the
   * caller stores what tutarYazildi delivers.
   */
  metin: string;
  /** The line's amount in the form; its money account shows only above zero. */
  tutar: Para | undefined;
  /**
   * Being defined is what marks the field as wrong: an empty string would still turn it red,
   * without a message.
   */
  hata?: string;
  hesaplar: readonly ParaHesabi[];
  hesapId: string | undefined;
  /**
   * Receives the text after tutarSuz, not the raw input of the field.
   */
  tutarYazildi: (anahtar: string, metin: string) => void;
  hesapSecildi: (anahtar: string, hesapId: string) => void;
  /**
   * The fill button needs both this callback and an open item; if either is undefined, the button
   * is left out.
   */
  kalaniDoldur?: (borc: AcikBorc) => void;
}

/**
 * Joins whichever parts exist, in fixed order: date, due date, description. An item with no dates
 * and the description "Nakliye" gives just "Nakliye"; one with all three has two separators, and
 * one with none gives an empty string.
 */
function detay(borc: AcikBorc): string {
  const parcalar: string[] = [];
  if (borc.tarih !== undefined) parcalar.push(Bicim.tarih(borc.tarih));
  if (borc.vadeTarihi !== undefined) parcalar.push(`Vade ${Bicim.tarih(borc.vadeTarihi)}`);
  if (borc.aciklama !== undefined && borc.aciklama !== '') parcalar.push(borc.aciklama);
  return parcalar.join(' · ');
}

/** One line of a collection or payment: an open item with its remaining amount, or the general line. */
export function BorcSatiri({
  anahtar,
  etiket,
  borc,
  not,
  metin,
  tutar,
  hata,
  hesaplar,
  hesapId,
  tutarYazildi,
  hesapSecildi,
  kalaniDoldur,
}: BorcSatiriProps): JSX.Element {
  const t = useVelkoTokens();
  // The general line and an item without details both end up as an empty string, which leaves out
  // the grey row.
  const alt = borc === undefined ? '' : detay(borc);
  return (
    <VelkoCard>
      <Box role="group" aria-label={etiket} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
              <Box component="span" sx={{ fontWeight: 700, color: t.metin, overflowWrap: 'anywhere' }}>
                {etiket}
              </Box>
              {borc !== undefined && <VelkoPill metin={borc.turEtiketi} ton={PillTonu.bilgi} />}
            </Box>
            {alt !== '' && <Box sx={{ fontSize: 13, color: t.solukMetin, overflowWrap: 'anywhere' }}>{alt}</Box>}
            {not !== undefined && <Box sx={{ fontSize: 12, color: t.solukMetin }}>{not}</Box>}
          </Box>
          {borc !== undefined && (
            <Box sx={{ flexShrink: 0, textAlign: 'right' }}>
              <Box sx={{ fontSize: 12, color: t.solukMetin }}>Kalan</Box>
              <Box sx={{ fontWeight: 700, color: t.metin }}>
                <Tutar metin={Bicim.para(borc.kalan)} />
              </Box>
            </Box>
          )}
        </Box>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <TextField
            id={`tutar-${anahtar}`}
            label="Tutar"
            size="small"
            value={metin}
            onChange={(e) => tutarYazildi(anahtar, tutarSuz(e.target.value))}
            error={hata !== undefined}
            helperText={hata}
            sx={{ flex: 1, minWidth: 0 }}
            slotProps={{
              input: { endAdornment: <InputAdornment position="end">₺</InputAdornment> },
              htmlInput: { inputMode: 'decimal', autoComplete: 'off', 'aria-label': `${etiket} tutarı` },
            }}
          />
          {borc !== undefined && kalaniDoldur !== undefined && (
            <Box id={`kalan-${anahtar}`} sx={{ display: 'flex', flexShrink: 0, height: 40 }}>
              <VelkoButton
                etiket="Kalanı Doldur"
                erisimEtiketi={`Kalanı Doldur ${etiket}`}
                rol="secondary"
                kompakt
                onPressed={() => kalaniDoldur(borc)}
              />
            </Box>
          )}
        </Box>
        {tutar !== undefined && tutar.kurus > 0n && (
          <HesapSecici etiket="Kasa / Banka" hesaplar={hesaplar} seciliId={hesapId} secildi={(id) => hesapSecildi(anahtar, id)} />
        )}
      </Box>
    </VelkoCard>
  );
}
