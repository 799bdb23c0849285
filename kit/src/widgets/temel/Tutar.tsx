import { useLayoutEffect, useRef, type JSX } from 'react';
import Box from '@mui/material/Box';

export interface TutarProps {
  /** The amount as `Bicim` writes it: '25.880,00 ₺', '50,00 ₺ A'. */
  metin: string;
  /**
   * A figure that has its line to itself: when it is wider than its box, its type shrinks until
   * it fits, since breaking or cutting it would lose digits.
   */
  sigdir?: boolean;
}

/** Sets the type of every box down just enough for its one line to fit its width. */
function sigdir(kutular: readonly HTMLElement[]): void {
  // All writes, then all reads, then all writes: a screen of figures costs one layout, not one each.
  for (const kutu of kutular) kutu.style.fontSize = '';
  const olculer = kutular.map((kutu) => [kutu.scrollWidth, kutu.clientWidth] as const);
  kutular.forEach((kutu, i) => {
    const [tam, yer] = olculer[i]!;
    if (yer > 0 && tam > yer) kutu.style.fontSize = `${Math.floor((yer / tam) * 1000) / 1000}em`;
  });
}

// The width each box was last fitted at: a box whose type shrank grows shorter, and that alone
// must not measure it again.
const sigdirilanGenislik = new WeakMap<Element, number>();

let gozcu: ResizeObserver | undefined;

/**
 * One observer for every figure: it reports after layout and before paint, all boxes whose
 * size changed at once. Observing a box anew reports it again, which fits a changed text.
 */
function ortakGozcu(): ResizeObserver {
  gozcu ??= new ResizeObserver((girdiler) => {
    const kutular: HTMLElement[] = [];
    for (const girdi of girdiler) {
      const genislik = girdi.contentRect.width;
      if (sigdirilanGenislik.get(girdi.target) === genislik) continue;
      sigdirilanGenislik.set(girdi.target, genislik);
      kutular.push(girdi.target as HTMLElement);
    }
    if (kutular.length > 0) sigdir(kutular);
  });
  return gozcu;
}

/** An amount of money drawn as text: its number and its "₺" never part across lines. */
export function Tutar({ metin, sigdir: sigsin = false }: TutarProps): JSX.Element {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const kutu = ref.current;
    if (!sigsin || kutu === null) return;
    // The box changes width with the screen, and a kept tab is measured again when it shows.
    if (typeof ResizeObserver === 'undefined') {
      sigdir([kutu]);
      return;
    }
    const g = ortakGozcu();
    sigdirilanGenislik.delete(kutu);
    g.observe(kutu);
    return () => g.unobserve(kutu);
  }, [metin, sigsin]);
  return (
    <Box ref={ref} component="span" sx={{ whiteSpace: 'nowrap', ...(sigsin && { display: 'block' }) }}>
      {metin}
    </Box>
  );
}
