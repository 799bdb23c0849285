import { Workbox } from 'workbox-window';

/**
 * Registers the real build's precaching worker. An update found mid-session is left
 * waiting on purpose: it takes over once every tab of the app has closed, so a running
 * session keeps loading the chunks of the build it started with.
 */
export async function onbellekCalisaniniKaydet(): Promise<void> {
  await new Workbox('/sw.js', { scope: '/' }).register();
}
