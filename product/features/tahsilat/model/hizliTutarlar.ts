import { Para } from 'velko_mobile/core';
import type { TarihSaat } from 'velko_mobile/api_destek';
import type { AcikBorc } from './tahsilatKayitlari.ts';

/** A quick amount offered under the total field. */
export interface HizliTutar {
  readonly etiket: string;
  readonly tutar: Para;
}

/** The local calendar day of a wire time; an instant is read in the phone's zone. */
function gunu(zaman: TarihSaat, saatDilimi: string): Temporal.PlainDate {
  return zaman instanceof Temporal.Instant ? zaman.toZonedDateTimeISO(saatDilimi).toPlainDate() : zaman.toPlainDate();
}

/**
 * The quick amounts of the open items: all of them, the overdue ones (due before `bugun`,
 * offered only when they are not all of them) and half of all, rounded down to the kuruş.
 */
export function hizliTutarlar(
  borclar: readonly AcikBorc[],
  bugun: Temporal.PlainDate,
  saatDilimi: string = Temporal.Now.timeZoneId(),
): readonly HizliTutar[] {
  const tamami = Para.topla(borclar.map((b) => b.kalan));
  const vadesiGecen = Para.topla(
    borclar.filter((b) => b.vadeTarihi !== undefined && Temporal.PlainDate.compare(gunu(b.vadeTarihi, saatDilimi), bugun) < 0).map((b) => b.kalan),
  );
  const yarisi = new Para(tamami.kurus / 2n);
  const sonuc: HizliTutar[] = [];
  if (tamami.kurus > 0n) sonuc.push({ etiket: 'Tamamı', tutar: tamami });
  if (vadesiGecen.kurus > 0n && !vadesiGecen.esit(tamami)) sonuc.push({ etiket: 'Vadesi geçen', tutar: vadesiGecen });
  if (yarisi.kurus > 0n) sonuc.push({ etiket: 'Yarısı', tutar: yarisi });
  return sonuc;
}
