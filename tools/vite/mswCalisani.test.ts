// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it, vi } from 'vitest';
import { calisanKaynagi } from './mswCalisani.ts';

const ozgun = readFileSync(createRequire(import.meta.url).resolve('msw/mockServiceWorker.js'), 'utf8');
const KOKENLER = ['https://master.ardavel.test', 'https://api.ardavel.test'];

/** Runs a worker script against a fake worker scope with one page attached; gives its listeners. */
async function calistir(kaynak: string) {
  // Keyed by event type, so a second listener of one type would replace the first.
  const dinleyiciler = new Map<string, (olay: unknown) => unknown>();
  const istemci = { id: 'sayfa', frameType: 'top-level', postMessage: vi.fn() };
  const kapsam = {
    addEventListener: (tur: string, f: (olay: unknown) => unknown) => dinleyiciler.set(tur, f),
    clients: { get: () => Promise.resolve(istemci), matchAll: () => Promise.resolve([istemci]) },
    location: { origin: 'http://127.0.0.1:4173' },
  };
  // The parameters shadow the globals of the same names, so the script's listeners land in the map
  // above.
  new Function('self', 'addEventListener', kaynak)(kapsam, kapsam.addEventListener);
  // Must come before any fetch event: the worker leaves requests alone until a page has activated
  // mocking, and then even the unpatched script would seem to pass them by.
  await dinleyiciler.get('message')?.({ source: { id: 'sayfa' }, data: 'MOCK_ACTIVATE' });
  return (adres: string) => {
    // The fake request is too bare to be answered in full, so a late rejection is swallowed here
    // instead of surfacing as an unhandled one.
    const respondWith = vi.fn((yanit: Promise<unknown>) => void yanit.catch(() => undefined));
    dinleyiciler.get('fetch')?.({ request: { url: adres, mode: 'cors', cache: 'default', clone: () => ({}) }, respondWith });
    // The listener decides synchronously, so a recorded call means the worker took the request.
    return respondWith.mock.calls.length > 0;
  };
}

describe('calisanKaynagi', () => {
  it("hands the page only requests to the stand-in's servers; the app's own files go to the network", async () => {
    const ister = await calistir(calisanKaynagi(ozgun, KOKENLER));
    expect(ister('https://api.ardavel.test/api/Servis/GetAll')).toBe(true);
    expect(ister('https://master.ardavel.test/api/master/Auth/Login')).toBe(true);
    expect(ister('http://127.0.0.1:4173/assets/index.js')).toBe(false);
    // This host merely begins with a listed one; comparing whole origins turns it down, where a
    // prefix match would accept it.
    expect(ister('https://api.ardavel.test.example/api/x')).toBe(false);

    // The worker as MSW ships it asks the page about everything.
    expect((await calistir(ozgun))('http://127.0.0.1:4173/assets/index.js')).toBe(true);
  });

  it("fails the build when MSW's worker no longer has the place the check goes", () => {
    expect(() => calisanKaynagi(ozgun.replace('// Bypass navigation requests.', ''), KOKENLER)).toThrow(/origin check/);
  });
});
