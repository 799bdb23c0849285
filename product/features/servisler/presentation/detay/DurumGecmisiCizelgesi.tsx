/*
 * Draws a device's status changes as an ordered list of rows: on the left a dot and a line down to
 * the next row, on the right an optional status pill, the time and an optional note. Position in
 * the array decides the look of the dot and line, while the entry itself decides which parts on
 * the right appear. An empty array gives a short message in place of the list.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { Bicim } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { PillTonu, VelkoPill } from 'velko_mobile/widgets';
import type { DurumGecmisi } from '../../model/DurumGecmisi.ts';
import { urunIsDurumuEtiketi } from '../../model/UrunIsDurumu.ts';
import { urunIsDurumuTonu } from '../urunIsDurumuTonu.ts';
import { KartAltBasligi } from './KartAltBasligi.tsx';

export interface DurumGecmisiCizelgesiProps {
  /**
   * Has to arrive newest first: nothing is sorted here, and index 0 gets the accent dot, so an
   * ascending array would highlight the oldest entry.
   */
  gecmis: readonly DurumGecmisi[];
}

/** A device's status history as a timeline, newest on top. */
export function DurumGecmisiCizelgesi({ gecmis }: DurumGecmisiCizelgesiProps): JSX.Element {
  const t = useVelkoTokens();
  // With three entries, sira 0 gets the accent dot and a line, sira 1 a plain dot and a line, and
  // sira 2 a plain dot alone, because 2 < 2 is false. A status without a tone of its own falls
  // back to the neutral pill, and a note of nothing but spaces is left out.
  return (
    <Box sx={{ mt: '12px' }}>
      <KartAltBasligi metin="DURUM GEÇMİŞİ" />
      {gecmis.length === 0 ? (
        <Box sx={{ fontSize: 13, color: t.solukMetin }}>Henüz durum geçmişi yok.</Box>
      ) : (
        <Box component="ol" sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {gecmis.map((g, sira) => (
            <Box component="li" key={sira} sx={{ display: 'flex', gap: '8px' }}>
              <Box sx={{ width: 18, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '5px' }}>
                <Box sx={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: sira === 0 ? t.maviButon.vurgu : t.kenar }} />
                {sira < gecmis.length - 1 && <Box sx={{ width: 2, flex: 1, backgroundColor: t.kenar }} />}
              </Box>
              <Box
                sx={{ flex: 1, minWidth: 0, pb: '12px', display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '8px', rowGap: '4px' }}
              >
                {g.durum !== undefined && <VelkoPill metin={urunIsDurumuEtiketi(g.durum)} ton={urunIsDurumuTonu(g.durum) ?? PillTonu.notr} />}
                <Box component="span" sx={{ fontSize: 12, color: t.solukMetin }}>
                  {Bicim.tarihSaat(g.tarih)}
                </Box>
                {g.aciklama !== undefined && g.aciklama.trim() !== '' && (
                  <Box component="span" sx={{ fontSize: 13, flexBasis: '100%', overflowWrap: 'anywhere' }}>
                    {g.aciklama}
                  </Box>
                )}
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
