import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** The press time and the finger travel after which a press is a long press and not a drag. */
const UZUN_BASMA_MS = 500;
const KAYMA_PAYI = 18;

export interface UzunBasma {
  onPointerDown(olay: PointerEvent<HTMLElement>): void;
  onPointerMove(olay: PointerEvent<HTMLElement>): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(olay: MouseEvent<HTMLElement>): void;
  /** True once for the click that ends a long press, so that the press does not tap as well. */
  tiklamayiYut(): boolean;
}

/**
 * Long press on a touch screen and a mouse: a primary press held still for 500 ms, or the
 * context-menu request (a right click, or the browser's own long press), whichever comes first.
 * `atla` tells presses that belong to a control nested inside the area, which keep them.
 */
export function useUzunBasma(onLongPress: (() => void) | undefined, atla: (hedef: EventTarget) => boolean): UzunBasma {
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const baslangic = useRef<{ x: number; y: number } | undefined>(undefined);
  const oldu = useRef(false);
  const eylem = useRef(onLongPress);
  useEffect(() => {
    eylem.current = onLongPress;
  }, [onLongPress]);

  const durdur = () => {
    clearTimeout(zamanlayici.current);
    zamanlayici.current = undefined;
    baslangic.current = undefined;
  };
  useEffect(() => durdur, []);

  const calistir = () => {
    durdur();
    oldu.current = true;
    eylem.current?.();
  };

  return {
    onPointerDown(olay) {
      oldu.current = false;
      if (!eylem.current || olay.button !== 0 || atla(olay.target)) return;
      durdur();
      baslangic.current = { x: olay.clientX, y: olay.clientY };
      zamanlayici.current = setTimeout(calistir, UZUN_BASMA_MS);
    },
    onPointerMove(olay) {
      const b = baslangic.current;
      if (b && Math.hypot(olay.clientX - b.x, olay.clientY - b.y) > KAYMA_PAYI) durdur();
    },
    onPointerUp: durdur,
    onPointerCancel: durdur,
    onPointerLeave: durdur,
    onContextMenu(olay) {
      if (!eylem.current || atla(olay.target)) return;
      olay.preventDefault();
      if (!oldu.current) calistir();
    },
    tiklamayiYut() {
      const yut = oldu.current;
      oldu.current = false;
      return yut;
    },
  };
}
