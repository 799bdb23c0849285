/*
 * Shows one device with its tracking number and a label count between a minus and a plus button.
 * The count belongs to the parent: a press passes the next value to degistir, and the row shows it
 * once it is rendered again with the new adet.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, VelkoIkonDugmesi } from 'velko_mobile/widgets';
import { AvIkonlari } from '../../../../core/ikonlar/index.ts';
import { EN_COK_ADET, type EtiketlenecekUrun } from '../../model/etiketAdetleri.ts';

export interface AdetSatiriProps {
  urun: EtiketlenecekUrun;
  adet: number;
  /** None while the job is being sent. */
  degistir?: (adet: number) => void;
}

/** One device of the label sheet with its label count, between 0 and 50. */
export function AdetSatiri({ urun, adet, degistir }: AdetSatiriProps): JSX.Element {
  const t = useVelkoTokens();
  // A name of nothing but blanks reads "Ürün"; any other is shown as it came.
  const ad = urun.ad.trim() === '' ? 'Ürün' : urun.ad;
  // A button gets its eylem only if the press stays in range: at 0 "Azalt" has none, at
  // EN_COK_ADET "Artır" has none. Without degistir both lose it.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1, borderBottom: `1px solid ${t.kenar}` }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{ad}</Box>
        <Box sx={{ fontSize: 13, color: t.solukMetin }}>{urun.takipNo}</Box>
      </Box>
      <VelkoIkonDugmesi
        ikon={AvIkonlari.minus}
        etiket="Azalt"
        rol="secondary"
        {...(degistir && adet > 0 ? { eylem: () => degistir(adet - 1) } : {})}
      />
      <Box component="output" aria-label={`Adet ${adet}`} sx={{ width: 56, textAlign: 'center', fontSize: 16, fontWeight: 700 }}>
        {adet}
      </Box>
      <VelkoIkonDugmesi
        ikon={AppIcons.add}
        etiket="Artır"
        rol="secondary"
        {...(degistir && adet < EN_COK_ADET ? { eylem: () => degistir(adet + 1) } : {})}
      />
    </Box>
  );
}
