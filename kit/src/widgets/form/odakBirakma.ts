import { useRef, type MouseEvent, type TouchEvent } from 'react';

/** What claims a tap of its own; a tap on anything else is a tap on the page's background. */
const DENETIMLER = [
  'input',
  'textarea',
  'select',
  'button',
  'a[href]',
  'label',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
  '[role="button"]',
  '[role="combobox"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="slider"]',
  '[role="tab"]',
  '[role="option"]',
  '[role="menuitem"]',
].join(',');

/** The focused element, unless the focus rests on the page itself. */
function odaktaki(): HTMLElement | undefined {
  const odak = document.activeElement;
  return odak instanceof HTMLElement && odak !== document.body ? odak : undefined;
}

/**
 * For a click that reached the page: a tap on the background takes the focus away, which
 * closes the keyboard. A tap a control handled, or one that moved the focus into a field
 * (a field's frame focuses its input), leaves the focus where it is.
 */
export function bosDokunustaOdagiBirak(olay: MouseEvent): void {
  const odak = odaktaki();
  const hedef = olay.target;
  if (odak === undefined || !(hedef instanceof Element)) return;
  if (hedef.closest(DENETIMLER) !== null) return;
  if (odak.contains(hedef) || hedef.contains(odak)) return;
  odak.blur();
}

/** Movement under this is still a tap. */
const SURUKLEME_ESIGI = 8;

/** Touch handlers for a scrolling list: a vertical drag takes the focus away and so closes the keyboard. */
export function useSurukleyinceOdagiBirak(): {
  onTouchStart: (olay: TouchEvent) => void;
  onTouchMove: (olay: TouchEvent) => void;
} {
  const baslangic = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart(olay) {
      const dokunus = olay.touches[0];
      baslangic.current = dokunus ? { x: dokunus.clientX, y: dokunus.clientY } : undefined;
    },
    onTouchMove(olay) {
      const dokunus = olay.touches[0];
      const ilk = baslangic.current;
      if (ilk === undefined || dokunus === undefined) return;
      const dx = Math.abs(dokunus.clientX - ilk.x);
      const dy = Math.abs(dokunus.clientY - ilk.y);
      if (dy < SURUKLEME_ESIGI || dy < dx) return;
      baslangic.current = undefined;
      const odak = odaktaki();
      // Dragging inside the focused field selects its text.
      if (odak !== undefined && !(olay.target instanceof Node && odak.contains(olay.target))) odak.blur();
    },
  };
}
