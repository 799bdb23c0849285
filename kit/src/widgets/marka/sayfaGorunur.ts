import { useSyncExternalStore } from 'react';

function gorunur(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

function abone(degisti: () => void): () => void {
  document.addEventListener('visibilitychange', degisti);
  return () => document.removeEventListener('visibilitychange', degisti);
}

/** Whether the page is in the foreground, so painted motion can pause while nobody sees it. */
export function useSayfaGorunur(): boolean {
  return useSyncExternalStore(abone, gorunur, () => true);
}
