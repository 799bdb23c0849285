/*
 * Lists a device's services and parts as rows with the name and a quantity-and-price line on the
 * left and the line total on the right. The caption carries the number of rows, so an empty list
 * shows a 0 there and a short message below it.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { Bicim } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { Tutar } from 'velko_mobile/widgets';
import type { UrunHizmeti } from '../../model/UrunHizmeti.ts';
import { KartAltBasligi } from './KartAltBasligi.tsx';
import { KartBolumu } from './KartBolumu.tsx';
import { sayiMetniVirgullu } from './metinler.ts';

export interface HizmetBolumuProps {
  hizmetler: readonly UrunHizmeti[];
}

/** "2 adet × 150,00 ₺": quantity, the unit when there is one, and the unit price. */
export function hizmetAyrintisi(h: UrunHizmeti): string {
  // The space is part of the unit text, so a missing or empty birim leaves a single gap: "2 ×
  // 150,00 ₺".
  const birim = h.birim !== undefined && h.birim !== '' ? ` ${h.birim}` : '';
  return `${sayiMetniVirgullu(h.miktar)}${birim} × ${Bicim.para(h.birimFiyat)}`;
}

/** The service and part lines of a device. */
export function HizmetBolumu({ hizmetler }: HizmetBolumuProps): JSX.Element {
  const t = useVelkoTokens();
  // The total on the right is h.tutar as given; it is not worked out from the quantity and unit
  // price shown beside it.
  return (
    <KartBolumu>
      <KartAltBasligi metin={`HİZMET VE PARÇALAR · ${hizmetler.length}`} />
      {hizmetler.length === 0 ? (
        <Box sx={{ fontSize: 13, color: t.solukMetin }}>Henüz hizmet yok.</Box>
      ) : (
        hizmetler.map((h, sira) => (
          <Box key={sira} sx={{ minHeight: 56, display: 'flex', alignItems: 'center', gap: '12px', borderTop: `1px solid ${t.kenar}` }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ fontSize: 14, fontWeight: 600, lineHeight: '20px', overflowWrap: 'anywhere' }}>{h.ad}</Box>
              <Box sx={{ fontSize: 12, lineHeight: '16px', color: t.solukMetin }}>{hizmetAyrintisi(h)}</Box>
            </Box>
            <Box sx={{ fontSize: 13, fontWeight: 700, flexShrink: 0 }}>
              <Tutar metin={Bicim.para(h.tutar)} />
            </Box>
          </Box>
        ))
      )}
    </KartBolumu>
  );
}
