import { AV_UYGULAMA_ADI } from './kimlik.ts';

/** The frame shown until the session screens take over the routes. */
export function BosCerceve() {
  return <main aria-label={AV_UYGULAMA_ADI} style={{ minHeight: '100dvh' }} />;
}
