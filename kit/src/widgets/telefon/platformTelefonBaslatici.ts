import type { TelefonBaslatici } from './telefonBaslatici.ts';

/** Only these schemes are handed on; a "javascript:" or "data:" address from data must never run. */
const IZINLI_SEMALAR = new Set(['tel:', 'sms:', 'mailto:', 'https:', 'http:']);

/**
 * The browser's launcher: a link to the address, clicked. A browser cannot tell whether
 * the dialler or the other application opened, so a handed-on address counts as opened;
 * web addresses open in a new tab so that the app stays where it was.
 */
export class PlatformTelefonBaslatici implements TelefonBaslatici {
  ac(uri: string): Promise<boolean> {
    try {
      const adres = new URL(uri);
      if (!IZINLI_SEMALAR.has(adres.protocol)) return Promise.resolve(false);
      const baglanti = document.createElement('a');
      baglanti.href = adres.href;
      if (adres.protocol === 'https:' || adres.protocol === 'http:') {
        baglanti.target = '_blank';
        baglanti.rel = 'noopener noreferrer';
      }
      baglanti.style.display = 'none';
      document.body.append(baglanti);
      try {
        baglanti.click();
      } finally {
        baglanti.remove();
      }
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}

/** The one launcher instance; it holds no state. */
export const platformTelefonBaslatici: TelefonBaslatici = new PlatformTelefonBaslatici();
