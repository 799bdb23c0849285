import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { Bicim } from 'velko_mobile/core';
import { KpiKart, KpiTonu } from 'velko_mobile/widgets';
import type { AlacakSayfasi } from '../model/AlacakSayfasi.ts';

/** The two key figures of the receivables: all that is owed, and what of it is overdue. */
export function AlacakOzeti({ sayfa }: { sayfa: AlacakSayfasi }): JSX.Element {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px', alignItems: 'stretch' }}>
      <KpiKart baslik={`Toplam Kalan · ${sayfa.adet} borçlu`} deger={Bicim.para(sayfa.toplamKalan)} ton={KpiTonu.bilgi} />
      <KpiKart baslik="Gecikmiş Borç" deger={Bicim.para(sayfa.toplamGecikmis)} ton={sayfa.toplamGecikmis.kurus > 0n ? KpiTonu.uyari : KpiTonu.notr} />
    </Box>
  );
}
