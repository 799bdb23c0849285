import type { Depo } from '../../state/index.ts';
import { VelkoAltSayfa } from '../ust/VelkoAltSayfa.tsx';
import { SaatSecimi } from './SaatSecimi.tsx';

export interface SaatSecimAyarlari {
  /** The line over the clock; "Saat seçin" when none. */
  yardimMetni?: string;
  /** The time marked first. */
  baslangic: Temporal.PlainTime;
}

/**
 * The time picker over the page (a bottom sheet that back closes). Completes with the picked
 * hour and minute, or none when the sheet is closed without "Tamam".
 */
export function saatSec(depo: Depo, { yardimMetni = 'Saat seçin', baslangic }: SaatSecimAyarlari): Promise<Temporal.PlainTime | undefined> {
  return VelkoAltSayfa.goster<Temporal.PlainTime>(depo, (kapat) => <SaatSecimi yardimMetni={yardimMetni} baslangic={baslangic} secildi={kapat} />);
}
