import type { Sonuc } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { AppIcons, belgePaylas, type VelkoMenuOgesi } from 'velko_mobile/widgets';
import type { PdfBelge } from './PdfBelge.ts';

/** How long "PDF hazırlanıyor…" may stand while the document is fetched. */
export const HAZIRLANIYOR_SURESI_MS = 30_000;

/** What the sharing screen lends a PDF share: its store, its message line and whether it is still shown. */
export interface PdfEkrani {
  readonly depo: Depo;
  /** Shows a message in the screen's snack; without `sureMs`, for the snack's usual time. */
  mesajGoster(metin: string, secenekler?: { sureMs?: number }): void;
  mesajGizle(): void;
  gosteriliyor(): boolean;
  /** The view the share sheet rises from, when the screen knows it. */
  eleman?(): Element | null;
}

/**
 * Fetches a PDF and hands it to the share sheet, telling the user on the screen's snack
 * while it is prepared and when it fails. Nothing is shared once the screen is gone.
 */
export async function pdfPaylas(ekran: PdfEkrani, yukleyici: () => Promise<Sonuc<PdfBelge>>): Promise<void> {
  ekran.mesajGoster('PDF hazırlanıyor…', { sureMs: HAZIRLANIYOR_SURESI_MS });
  let mesaj: string | undefined;
  try {
    const sonuc = await yukleyici();
    if (sonuc.tur === 'Basarisiz') {
      mesaj = sonuc.hata.mesaj;
    } else {
      if (!ekran.gosteriliyor()) return;
      ekran.mesajGizle();
      await belgePaylas({ depo: ekran.depo, eleman: ekran.eleman?.() }, sonuc.deger.baytlar, sonuc.deger.dosyaAdi);
    }
  } catch {
    mesaj = 'PDF paylaşılamadı.';
  }
  if (!ekran.gosteriliyor()) return;
  ekran.mesajGizle();
  if (mesaj !== undefined) ekran.mesajGoster(mesaj);
}

/** The overflow-menu entry that fetches a PDF with `yukleyici` and shares it. */
export function pdfPaylasMenuOgesi(ekran: PdfEkrani, etiket: string, yukleyici: () => Promise<Sonuc<PdfBelge>>): VelkoMenuOgesi {
  return { etiket, ikon: AppIcons.paylas, tehlikeli: false, eylem: () => void pdfPaylas(ekran, yukleyici) };
}
