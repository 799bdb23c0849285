import { hataMesaji } from 'velko_mobile/core';
import { satirMenusuGoster } from 'velko_mobile/ekranlar';
import type { Depo } from 'velko_mobile/state';
import { AppIcons, telefonAra, telefonBaslaticiProvider } from 'velko_mobile/widgets';
import { aranacakNumaralar } from './aranacakNumaralar.ts';

/** What the calling screen lends the call: its message line and whether it is still shown. */
export interface AramaEkrani {
  /** Shows a short message (the screen's snack, 4 seconds). */
  mesajGoster(metin: string): void;
  gosteriliyor(): boolean;
}

/**
 * Calls a customer: loads the phone texts, dials the one callable number at once, or lets
 * the user choose when there are several. Completes when the call was started or given up;
 * a failing loader shows its error's message.
 */
export async function musteriyiAra(depo: Depo, ekran: AramaEkrani, yukleyici: () => Promise<readonly (string | undefined)[]>): Promise<void> {
  const baslatici = depo.get(telefonBaslaticiProvider);
  let numaralar;
  try {
    numaralar = aranacakNumaralar(await yukleyici());
  } catch (hata) {
    ekran.mesajGoster(hataMesaji(hata));
    return;
  }
  if (numaralar.length === 0) {
    ekran.mesajGoster('Müşterinin telefon numarası yok.');
    return;
  }
  let numara = numaralar.length === 1 ? numaralar[0]?.numara : undefined;
  if (numara === undefined) {
    if (!ekran.gosteriliyor()) return;
    await satirMenusuGoster(
      depo,
      'Numara seçin',
      numaralar.map((n) => ({
        etiket: n.etiket,
        altBaslik: n.numara,
        ikon: AppIcons.telefon,
        tehlikeli: false,
        calistir: () => (numara = n.numara),
      })),
    );
    if (numara === undefined) return;
  }
  if (!(await telefonAra(numara, baslatici))) ekran.mesajGoster('Arama başlatılamadı.');
}
