import { saatProvider } from '../../core/auth/saat.ts';
import { TarihAraligi } from '../../core/l10n/tarihAraligi.ts';
import type { Depo } from '../../state/index.ts';
import { VelkoAltSayfa } from '../ust/VelkoAltSayfa.tsx';
import { gunuSinirla, VARSAYILAN_ILK_GUN, VARSAYILAN_SON_GUN } from './gunDonusumu.ts';

export interface TarihAraligiSecimAyarlari {
  /** The line over the calendar, such as "Tarih aralığı" or "Geliş tarihi". */
  yardimMetni: string;
  /** First selectable day; 1 January 2000 when none. */
  ilk?: Temporal.PlainDate;
  /** Last selectable day; 1 January 2100 when none. */
  son?: Temporal.PlainDate;
  /** The range marked first, when one is set; moved into [ilk, son]. */
  baslangic?: TarihAraligi;
}

/**
 * The date-range picker over the page, built from the free day calendar: completes with the
 * chosen whole-day range, or none when the sheet is closed without "Tamam". The calendar's
 * code is loaded when the sheet is first opened, so a list that offers it does not carry it.
 */
export async function tarihAraligiSec(
  depo: Depo,
  { yardimMetni, ilk = VARSAYILAN_ILK_GUN, son = VARSAYILAN_SON_GUN, baslangic }: TarihAraligiSecimAyarlari,
): Promise<TarihAraligi | undefined> {
  const aralik = baslangic && new TarihAraligi(gunuSinirla(baslangic.baslangic, ilk, son), gunuSinirla(baslangic.bitis, ilk, son));
  const bugun = depo.get(saatProvider).simdi().toZonedDateTimeISO(Temporal.Now.timeZoneId()).toPlainDate();
  const gosterilen = gunuSinirla(bugun, ilk, son);
  const { TarihAraligiSecimi } = await import('./TarihAraligiSecimi.tsx');
  return VelkoAltSayfa.goster<TarihAraligi>(depo, (kapat) => (
    <TarihAraligiSecimi yardimMetni={yardimMetni} ilk={ilk} son={son} baslangic={aralik} gosterilen={gosterilen} secildi={kapat} />
  ));
}
