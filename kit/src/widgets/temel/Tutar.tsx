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

/** Sets the type of `kutu` down just enough for its one line to fit its width. */
function sigdir(kutu: HTMLElement): void {
  kutu.style.fontSize = '';
  const { scrollWidth: tam, clientWidth: yer } = kutu;
  if (yer > 0 && tam > yer) kutu.style.fontSize = `${Math.floor((yer / tam) * 1000) / 1000}em`;
}

/** An amount of money drawn as text: its number and its "₺" never part across lines. */
export function Tutar({ metin, sigdir: sigsin = false }: TutarProps): JSX.Element {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const kutu = ref.current;
    if (!sigsin || kutu === null) return;
    sigdir(kutu);
    // The box changes width with the screen, and a kept tab is measured again when it shows.
    if (typeof ResizeObserver === 'undefined') return;
    const gozcu = new ResizeObserver(() => sigdir(kutu));
    gozcu.observe(kutu);
    return () => gozcu.disconnect();
  }, [metin, sigsin]);
  return (
    <Box ref={ref} component="span" sx={{ whiteSpace: 'nowrap', ...(sigsin && { display: 'block' }) }}>
      {metin}
    </Box>
  );
}
