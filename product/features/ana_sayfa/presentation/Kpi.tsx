import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { KpiKart, KpiTonu } from 'velko_mobile/widgets';
import type { AnaSayfaOzeti } from '../model/AnaSayfaOzeti.ts';
import { OzetSuzgeci } from '../model/OzetSuzgeci.ts';

export interface KpiProps {
  ozet: AnaSayfaOzeti;
  /** The tap action of a counter, or none when the counters must not react. */
  eylem: (suzgec: OzetSuzgeci) => (() => void) | undefined;
}

const KARTLAR = [
  { baslik: 'Açık', suzgec: OzetSuzgeci.acik, ton: KpiTonu.bilgi },
  { baslik: 'Geciken', suzgec: OzetSuzgeci.geciken, ton: KpiTonu.uyari },
  { baslik: 'Ödeme Bekleyen', suzgec: OzetSuzgeci.odemeBekliyor, ton: KpiTonu.notr },
] as const;

/** The three service counters side by side, each opening the service list under its filter. */
export function Kpi({ ozet, eylem }: KpiProps): JSX.Element {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '8px' }}>
      {KARTLAR.map(({ baslik, suzgec, ton }) => (
        <KpiKart key={suzgec} baslik={baslik} deger={String(ozet[suzgec])} ton={ton} onTap={eylem(suzgec)} />
      ))}
    </Box>
  );
}
