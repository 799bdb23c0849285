/** What the browser's file chooser offers: `accept` filters types, `capture` goes straight to a camera. */
export interface DosyaGirdisiSecenekleri {
  accept?: string;
  capture?: 'environment' | 'user';
}

/**
 * After the page gets its focus back, how long a chosen file may still take to arrive
 * before the pick counts as cancelled. Only browsers without the input's "cancel" event
 * need it; a cancelled pick has no visible effect, so erring long costs nothing.
 */
export const ODAK_DONUSU_BEKLEMESI_MS = 2_000;

/**
 * Opens the browser's file chooser and gives the one chosen file, or `undefined` when the
 * user closes it without choosing. Opens only when called from a tap.
 */
export function dosyaGirdisiAc({ accept, capture }: DosyaGirdisiSecenekleri = {}): Promise<File | undefined> {
  return new Promise((resolve) => {
    const girdi = document.createElement('input');
    girdi.type = 'file';
    if (accept !== undefined) girdi.accept = accept;
    if (capture !== undefined) girdi.setAttribute('capture', capture);
    girdi.style.display = 'none';

    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const odakDonunce = () => {
      clearTimeout(zamanlayici);
      zamanlayici = setTimeout(() => bitir(girdi.files?.[0]), ODAK_DONUSU_BEKLEMESI_MS);
    };
    const bitir = (dosya: File | undefined) => {
      clearTimeout(zamanlayici);
      window.removeEventListener('focus', odakDonunce);
      girdi.remove();
      resolve(dosya);
    };

    girdi.addEventListener('change', () => bitir(girdi.files?.[0]), { once: true });
    girdi.addEventListener('cancel', () => bitir(undefined), { once: true });
    window.addEventListener('focus', odakDonunce);
    // Some browsers fire the input's events only while it is in the document.
    document.body.append(girdi);
    girdi.click();
  });
}
