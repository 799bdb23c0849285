import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { Bicim, type ListeDurumu } from 'velko_mobile/core';
import { PillTonu, Tutar } from 'velko_mobile/widgets';
import type { AnaSayfaOzeti } from '../model/AnaSayfaOzeti.ts';
import type { AnaSayfaSerileri } from '../model/AnaSayfaSerileri.ts';
import { SayacKarti } from './SayacKarti.tsx';

export interface SayaclarProps {
  ozet: AnaSayfaOzeti;
  /** The series; only a loaded one adds the 14-day line, a failure shows nowhere. */
  seriler: ListeDurumu<AnaSayfaSerileri>;
}

/** Today's collections and the total remaining debt, side by side. */
export function Sayaclar({ ozet, seriler }: SayaclarProps): JSX.Element {
  const ondortGun =
    seriler.tur === 'veri' ? (
      <>
        Son 14 gün <Tutar metin={Bicim.para(seriler.deger.ondortGunTahsilat)} />
      </>
    ) : undefined;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '8px' }}>
      <SayacKarti baslik="Bugünkü Tahsilat" deger={Bicim.para(ozet.bugunkuTahsilat)} altSatir={ondortGun} ton={PillTonu.basari} />
      <SayacKarti baslik="Toplam Kalan Borç" deger={Bicim.para(ozet.toplamKalanBorc)} ton={PillTonu.hata} />
    </Box>
  );
}
