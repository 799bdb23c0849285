/**
 * Whether the on-screen keyboard is up. The browser reports no keyboard inset: with
 * `interactive-widget=resizes-content` the whole page shrinks, otherwise only the visual
 * viewport does. Either way the visible height drops well below the tallest height seen at
 * the same width, while a field that takes typing holds the focus.
 */

/** Width → the tallest visible height seen at it, taken as the height without a keyboard. */
const tamYukseklikler = new Map<number, number>();

/** Smaller drops are the browser's own bars sliding in and out. */
const KLAVYE_ESIGI = 120;

const YAZISIZ_GIRDILER = new Set(['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit']);

function gorunurYukseklik(): number | undefined {
  const vv = window.visualViewport;
  if (!vv) return window.innerHeight;
  // While zoomed the visual viewport is small for another reason.
  return Math.abs(vv.scale - 1) > 0.01 ? undefined : vv.height;
}

/** A field with the focus that the on-screen keyboard types into. */
export function yaziAlaniOdakta(): boolean {
  const odak = document.activeElement;
  if (odak instanceof HTMLTextAreaElement) return !odak.readOnly && !odak.disabled;
  if (odak instanceof HTMLInputElement) return !odak.readOnly && !odak.disabled && !YAZISIZ_GIRDILER.has(odak.type);
  return odak instanceof HTMLElement && odak.isContentEditable;
}

/**
 * Notes the current height and tells whether the keyboard covers the bottom of the page;
 * none when it cannot be told (the page is zoomed).
 */
export function klavyeAcikMi(): boolean | undefined {
  const yukseklik = gorunurYukseklik();
  if (yukseklik === undefined) return undefined;
  const genislik = Math.round(window.innerWidth);
  const tam = Math.max(tamYukseklikler.get(genislik) ?? 0, yukseklik);
  tamYukseklikler.set(genislik, tam);
  return tam - yukseklik > KLAVYE_ESIGI && yaziAlaniOdakta();
}

/** Calls `degisti` whenever the visible area may have changed size; gives the unsubscription. */
export function olcuDegisiminiDinle(degisti: () => void): () => void {
  const vv = window.visualViewport;
  vv?.addEventListener('resize', degisti);
  window.addEventListener('resize', degisti);
  return () => {
    vv?.removeEventListener('resize', degisti);
    window.removeEventListener('resize', degisti);
  };
}
