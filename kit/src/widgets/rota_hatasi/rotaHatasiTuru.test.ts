/*
 * Runs rotaHatasiTuru over a table of thrown values and checks which of the three kinds each one
 * gets. The browser and bundler rows hold the message texts that the pattern must recognise, so a
 * change to that pattern shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ModulYuklemeHatasi } from './modulYuklemeHatasi.ts';
import { rotaHatasiTuru } from './rotaHatasiTuru.ts';

/**
 * Has the fields isRouteErrorResponse looks for, so a plain object passes as the router's own
 * response.
 */
const yanit = (status: number) => ({ status, statusText: 'x', internal: true, data: null });
function adli(ad: string): Error {
  const hata = new Error('Loading chunk 7 failed.');
  hata.name = ad;
  return hata;
}

describe('rotaHatasiTuru', () => {
  // A TypeError appears under both outcomes: its message decides, not its class. A thrown string
  // is no Error and falls through to 'beklenmeyen'.
  it.each([
    ['the router’s 404', yanit(404), 'bulunamadi'],
    ['another error response', yanit(500), 'beklenmeyen'],
    ['a failed retryable import', new ModulYuklemeHatasi(new TypeError('x'), () => undefined), 'yuklenemedi'],
    ['Chromium’s failed import', new TypeError('Failed to fetch dynamically imported module: https://a.test/assets/x-1.js'), 'yuklenemedi'],
    ['Safari’s failed import', new TypeError('Importing a module script failed.'), 'yuklenemedi'],
    ['Firefox’s failed import', new TypeError('error loading dynamically imported module: https://a.test/x.js'), 'yuklenemedi'],
    ['Vite’s failed style sheet', new Error('Unable to preload CSS for /assets/x-1.css'), 'yuklenemedi'],
    ['a chunk loader’s error', adli('ChunkLoadError'), 'yuklenemedi'],
    ['a fault in a page', new TypeError("Cannot read properties of undefined (reading 'ad')"), 'beklenmeyen'],
    ['a thrown text', 'bozuk', 'beklenmeyen'],
  ])('takes %s for %s', (_ad, hata, tur) => {
    expect(rotaHatasiTuru(hata)).toBe(tur);
  });
});
