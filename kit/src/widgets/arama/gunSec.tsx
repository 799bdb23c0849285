import type { Depo } from '../../state/index.ts';
import { VelkoAltSayfa } from '../ust/VelkoAltSayfa.tsx';
import { gunuSinirla, VARSAYILAN_ILK_GUN, VARSAYILAN_SON_GUN } from './gunDonusumu.ts';
import { GunSecimi } from './GunSecimi.tsx';

export interface GunSecimAyarlari {
  /** The line over the calendar; "Gün seçin" when none. */
  yardimMetni?: string;
  /** First selectable day; 1 January 2000 when none. */
  ilk?: Temporal.PlainDate;
  /** Last selectable day; 1 January 2100 when none. */
  son?: Temporal.PlainDate;
  /** The day marked first; moved into [ilk, son]. */
  baslangic: Temporal.PlainDate;
}

/**
 * The day picker over the page (a bottom sheet that back closes). Completes with the picked
 * day, or none when the sheet is closed without "Tamam".
 */
export function gunSec(
  depo: Depo,
  { yardimMetni = 'Gün seçin', ilk = VARSAYILAN_ILK_GUN, son = VARSAYILAN_SON_GUN, baslangic }: GunSecimAyarlari,
): Promise<Temporal.PlainDate | undefined> {
  return VelkoAltSayfa.goster<Temporal.PlainDate>(depo, (kapat) => (
    <GunSecimi yardimMetni={yardimMetni} ilk={ilk} son={son} baslangic={gunuSinirla(baslangic, ilk, son)} secildi={kapat} />
  ));
}
