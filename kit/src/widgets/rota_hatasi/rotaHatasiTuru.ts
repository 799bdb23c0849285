import { isRouteErrorResponse } from 'react-router';
import { ModulYuklemeHatasi } from './modulYuklemeHatasi.ts';

/** What went wrong on a route, as its error view tells it. */
export type RotaHatasiTuru = 'bulunamadi' | 'yuklenemedi' | 'beklenmeyen';

// What Chromium, Safari, Firefox, Vite's preloading and webpack say when a chunk cannot be fetched.
const PARCA_HATASI = new RegExp(
  [
    'Failed to fetch dynamically imported module',
    'Importing a module script failed',
    'error loading dynamically imported module',
    'Unable to preload CSS',
    'Loading (CSS )?chunk .* failed',
  ].join('|'),
  'i',
);

/** A failed fetch of a lazily loaded module, ours or one that only the browser's text tells. */
export function modulYuklemeHatasiMi(hata: unknown): boolean {
  if (hata instanceof ModulYuklemeHatasi) return true;
  return hata instanceof Error && (hata.name === 'ChunkLoadError' || PARCA_HATASI.test(hata.message));
}

/** The kind of a route's error: the router's 404, a module that did not load, anything else. */
export function rotaHatasiTuru(hata: unknown): RotaHatasiTuru {
  if (isRouteErrorResponse(hata) && hata.status === 404) return 'bulunamadi';
  return modulYuklemeHatasiMi(hata) ? 'yuklenemedi' : 'beklenmeyen';
}

/**
 * Prepares a retry of the draw that failed with `hata`; false when only a reload can help,
 * because the module failed in a lazy component that cannot import anew.
 */
export function tekrarDenemeyeHazirla(hata: unknown): boolean {
  if (hata instanceof ModulYuklemeHatasi) {
    hata.tekrarla();
    return true;
  }
  return !modulYuklemeHatasiMi(hata);
}
