import { useSyncExternalStore } from 'react';

const SORGU = '(prefers-reduced-motion: reduce)';

function sorgu(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(SORGU) : undefined;
}

/** True when the platform asks for reduced motion; false when it cannot tell. */
export function hareketKapali(): boolean {
  return sorgu()?.matches ?? false;
}

function abone(degisti: () => void): () => void {
  const liste = sorgu();
  if (liste === undefined) return () => {};
  liste.addEventListener('change', degisti);
  return () => liste.removeEventListener('change', degisti);
}

/** `hareketKapali` for a view: it renders again when the setting changes while it is shown. */
export function useHareketKapali(): boolean {
  return useSyncExternalStore(abone, hareketKapali, () => false);
}
