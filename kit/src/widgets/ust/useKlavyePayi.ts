import { useSyncExternalStore } from 'react';

/**
 * How far the on-screen keyboard covers the bottom of the layout viewport, in CSS pixels.
 * Android's browser shrinks only the visual viewport for the keyboard, so a view fixed to the
 * bottom would sit behind it; 0 where the page itself is resized or no keyboard is open.
 */
function klavyePayi(): number {
  const vv = window.visualViewport;
  // While zoomed the visual viewport is small for another reason.
  if (!vv || Math.abs(vv.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

function abone(degisti: () => void): () => void {
  const vv = window.visualViewport;
  vv?.addEventListener('resize', degisti);
  vv?.addEventListener('scroll', degisti);
  window.addEventListener('resize', degisti);
  return () => {
    vv?.removeEventListener('resize', degisti);
    vv?.removeEventListener('scroll', degisti);
    window.removeEventListener('resize', degisti);
  };
}

/** The keyboard's cover of the viewport's bottom, kept current while the keyboard moves. */
export function useKlavyePayi(): number {
  return useSyncExternalStore(abone, klavyePayi, () => 0);
}
