import type { TelefonBaslatici } from './telefonBaslatici.ts';

/** Only these schemes are handed on; a "javascript:" or "data:" address from data must never run. */
const IZINLI_SEMALAR = new Set(['tel:', 'sms:', 'mailto:', 'https:', 'http:']);

/** How long the frame that hands an address to the phone stays; a frame removed at once may cancel it. */
const CERCEVE_OMRU_MS = 2_000;

/**
 * The browser's launcher. A browser cannot tell whether the dialler or the other
 * application opened, so a handed-on address counts as opened. Web addresses open in a new
 * tab, and a tab the browser refused (a blocked pop-up) answers false; the others go through a hidden frame, since leading the page itself to them counts
 * as leaving it ("beforeunload") and would stop what runs in it.
 */
export class PlatformTelefonBaslatici implements TelefonBaslatici {
  ac(uri: string): Promise<boolean> {
    try {
      const adres = new URL(uri);
      if (!IZINLI_SEMALAR.has(adres.protocol)) return Promise.resolve(false);
      if (adres.protocol === 'https:' || adres.protocol === 'http:') return Promise.resolve(sekmedeAc(adres));
      cerceveyleAc(adres);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}

/**
 * Opens a new tab and cuts its way back to the app. "noopener" is not asked of `window.open`
 * itself, since with it the call gives no window and a blocked tab could not be told apart.
 */
function sekmedeAc(adres: URL): boolean {
  const sekme = window.open(adres.href, '_blank');
  if (sekme === null) return false;
  sekme.opener = null;
  return true;
}

function cerceveyleAc(adres: URL): void {
  const cerceve = document.createElement('iframe');
  cerceve.setAttribute('aria-hidden', 'true');
  cerceve.tabIndex = -1;
  cerceve.style.display = 'none';
  document.body.append(cerceve);
  cerceve.src = adres.href;
  setTimeout(() => cerceve.remove(), CERCEVE_OMRU_MS);
}

/** The one launcher instance; it holds no state. */
export const platformTelefonBaslatici: TelefonBaslatici = new PlatformTelefonBaslatici();
