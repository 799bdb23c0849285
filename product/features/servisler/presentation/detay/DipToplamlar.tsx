/*
 * Lists an order's amounts as label and value rows, from the service charge down to the balance
 * left. The amounts are taken from the detail as they are; nothing is added up here.
 */
import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Bicim } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { BakiyeEtiketi, Tutar } from 'velko_mobile/widgets';
import type { ServisDetay } from '../../model/ServisDetay.ts';
import { kdvEtiketi } from './metinler.ts';

export interface DipToplamlarProps {
  detay: ServisDetay;
}

/** The order's totals at the foot of the detail. */
export function DipToplamlar({ detay }: DipToplamlarProps): JSX.Element {
  const t = useVelkoTokens();
  // The `vurgulu` flag enlarges and darkens a row; only the grand total uses it.
  const satir = (etiket: string, deger: ReactNode, vurgulu = false) => (
    <Box key={etiket} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', minHeight: 28 }}>
      <Box sx={{ fontSize: 14, color: vurgulu ? t.metin : t.solukMetin, fontWeight: vurgulu ? 700 : 400 }}>{etiket}</Box>
      <Box sx={{ fontSize: vurgulu ? 16 : 14, fontWeight: vurgulu ? 700 : 600, color: t.metin }}>{deger}</Box>
    </Box>
  );
  // The parameter type is read from `Bicim.para`, so this helper accepts exactly what the
  // formatter does.
  const para = (deger: Parameters<typeof Bicim.para>[0]) => <Tutar metin={Bicim.para(deger)} />;
  // Amounts are compared as bigint `kurus`. A discount is shown whenever it is not zero, cancelled
  // and returned amounts only above zero; a false comparison draws nothing. A remainder of exactly
  // 0n is a plain amount, any other goes to `BakiyeEtiketi`.
  return (
    <Box
      component="section"
      aria-label="Servis dip toplamları"
      sx={{ border: `1px solid ${t.kenar}`, borderRadius: '16px', backgroundColor: t.yuzey, p: 2 }}
    >
      <Box component="h2" sx={{ m: 0, mb: '8px', fontSize: 12, fontWeight: 700, letterSpacing: '0.72px', color: t.solukMetin }}>
        SERVİS DİP TOPLAMLARI
      </Box>
      {satir('Hizmet Tutarı', para(detay.hizmetTutari))}
      {detay.iskonto.kurus !== 0n && satir('İskonto', para(detay.iskonto))}
      {satir(kdvEtiketi(detay.kdvOrani), para(detay.kdv))}
      {detay.iptalTutari.kurus > 0n && satir('İptal Tutarı', para(detay.iptalTutari))}
      {detay.iadeTutari.kurus > 0n && satir('İade Tutarı', para(detay.iadeTutari))}
      <Box sx={{ my: '8px', borderTop: `1px solid ${t.kenar}` }} />
      {satir('Genel Toplam', para(detay.genelToplam), true)}
      {satir('Ödenen', para(detay.odenen))}
      {satir(
        'Kalan',
        detay.kalan.kurus === 0n ? (
          <Box sx={{ fontSize: 16, fontWeight: 700 }}>{para(detay.kalan)}</Box>
        ) : (
          <BakiyeEtiketi bakiye={detay.kalan} buyuk />
        ),
      )}
    </Box>
  );
}
