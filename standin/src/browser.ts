import { setupWorker, type SetupWorker } from 'msw/browser';
import { arizalar } from './arizalar.ts';
import { handlers } from './handlers.ts';
import { masterArizasi } from './islemler/masterArizalari.ts';
import { servisleriCogalt } from './veri/servisler.ts';
import { standinVerisi } from './veri/veri.ts';

/**
 * The end-to-end tests' switchboard: the stand-in runs inside the page, so a test reaches
 * its faults and data set through `window.__standin` with `page.evaluate`. Set in the
 * demo build only; a reload starts it afresh with the demo data.
 */
export interface StandinDenetimi {
  readonly masterArizasi: typeof masterArizasi;
  readonly arizalar: typeof arizalar;
  readonly veri: typeof standinVerisi;
  /** Grows the service orders to this many copies of the demo ones, for a long list. */
  readonly servisCogalt: (adet: number) => void;
}

declare global {
  interface Window {
    __standin?: StandinDenetimi;
  }
}

/** Starts the stand-in in the demo build; resolves once the service worker answers. */
export async function standinBaslat(): Promise<SetupWorker> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  if (import.meta.env.VELKO_DEMO) {
    window.__standin = Object.freeze({
      masterArizasi,
      arizalar,
      veri: standinVerisi,
      servisCogalt: (adet: number) => servisleriCogalt(standinVerisi(), adet),
    });
  }
  return worker;
}
