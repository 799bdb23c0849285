import { setupWorker, type SetupWorker } from 'msw/browser';
import { handlers } from './handlers.ts';

/** Starts the stand-in in the demo build; resolves once the service worker answers. */
export async function standinBaslat(): Promise<SetupWorker> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  return worker;
}
