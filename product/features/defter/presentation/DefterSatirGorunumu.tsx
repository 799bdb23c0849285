/*
 * Turns one DefterSatiri into a list row: time in front, account name and joined details in the
 * middle, amount with its direction letter and channel at the end. Colour and letter both come
 * from the direction of the document's kind, and a cancellation overrides the colour. The
 * component is memoised, so it draws again only when its props or the theme tokens change.
 */
import { memo, type JSX } from 'react';
import Box from '@mui/material/Box';
import { Bicim } from 'velko_mobile/core';
import { useVelkoTokens, type Renk, type VelkoTokens } from 'velko_mobile/theme';
import { PillTonu, VelkoPill, VelkoSatir } from 'velko_mobile/widgets';
import { defterKanalEtiketi } from '../model/DefterKanali.ts';
import { KasaYonu } from '../model/DefterBelgeTuru.ts';
import type { DefterSatiri } from '../model/DefterSatiri.ts';

export interface DefterSatirGorunumuProps {
  satir: DefterSatiri;
  son: boolean;
  /** None: the row does not react to a tap. */
  ac?: (satir: DefterSatiri) => void;
}

/**
 * The order matters: a cancelled collection still has the direction "G" and would get the success
 * colour if cancellation were not tested first. Kinds without a direction, and rows without a
 * kind, end at the plain text colour.
 */
function tutarRengi(t: VelkoTokens, satir: DefterSatiri): Renk {
  if (satir.iptal) return t.solukMetin;
  if (satir.tur?.yon === KasaYonu.giris) return t.basariPill.yazi;
  if (satir.tur?.yon === KasaYonu.cikis) return t.hataPill.yazi;
  return t.metin;
}

/** "Tahsilat Makbuzu · Kasa · Nakit tahsilatı · TM-000012", the parts present. */
export function defterAltBasligi(satir: DefterSatiri): string | undefined {
  // Empty strings are dropped along with missing values, so separators never stand side by side: a
  // kind and a number alone give "Cari Fiş · CF-000001".
  const parcalar = [satir.tur?.etiket, satir.karsiHesapAd, satir.aciklama, satir.belgeNo].filter((p): p is string => p !== undefined && p !== '');
  return parcalar.length === 0 ? undefined : parcalar.join(' · ');
}

/** One document of the ledger's day. */
export const DefterSatirGorunumu = memo(function DefterSatirGorunumu({ satir, son, ac }: DefterSatirGorunumuProps): JSX.Element {
  const t = useVelkoTokens();
  // Undefined both for an unknown kind and for a known one without a direction, such as virman.
  // The amount then stands alone, "75,00 ₺" instead of "150,00 ₺ G".
  const yon = satir.tur?.yon;
  return (
    <VelkoSatir
      baslik={satir.hesapAd ?? '\u2014'}
      altBaslik={defterAltBasligi(satir)}
      pill={satir.iptal ? <VelkoPill metin="İptal" ton={PillTonu.hata} /> : undefined}
      onEk={
        <Box component="span" sx={{ width: 40, flexShrink: 0, fontSize: 13, fontWeight: 700, color: t.solukMetin }}>
          {Bicim.saat(satir.tarih)}
        </Box>
      }
      sagDeger={yon === undefined ? Bicim.para(satir.tutar) : `${Bicim.para(satir.tutar)} ${yon}`}
      sagAltMetin={satir.kanal === undefined ? undefined : defterKanalEtiketi(satir.kanal)}
      sagRenk={tutarRengi(t, satir)}
      son={son}
      onTap={ac === undefined ? undefined : () => ac(satir)}
    />
  );
});
