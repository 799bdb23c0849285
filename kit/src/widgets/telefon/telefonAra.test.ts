/*
 * Checks dialling in two layers. telefonAra runs against a fake launcher, which shows the address
 * it is handed and how refusals and failures become false. PlatformTelefonBaslatici runs against
 * the test DOM with window.open mocked or watched, which shows the route an address takes: hidden
 * frame, new tab or refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformTelefonBaslatici } from './platformTelefonBaslatici.ts';
import { telefonAra } from './telefonAra.ts';
import type { TelefonBaslatici } from './telefonBaslatici.ts';

/**
 * Takes a function rather than a promise, so a rejection comes into being only when the launcher
 * is called.
 */
function sahteBaslatici(cevap: () => Promise<boolean>) {
  const ac = vi.fn<TelefonBaslatici['ac']>(cevap);
  return { ac };
}

describe('telefonAra', () => {
  it('dials the normalised number as a tel address and gives the launcher’s answer', async () => {
    const baslatici = sahteBaslatici(() => Promise.resolve(true));
    await expect(telefonAra('0 (532) 123 45 67', baslatici)).resolves.toBe(true);
    expect(baslatici.ac).toHaveBeenCalledWith('tel:+905321234567');
  });

  // The first two hold no digits, and +123 has three where an international number needs at least
  // 8.
  it.each(['', 'yok', '+123'])('launches nothing for the unusable number %j', async (numara) => {
    // The fake would answer true, so false can only come from telefonAra itself.
    const baslatici = sahteBaslatici(() => Promise.resolve(true));
    await expect(telefonAra(numara, baslatici)).resolves.toBe(false);
    expect(baslatici.ac).not.toHaveBeenCalled();
  });

  it('answers false when the launcher refuses or fails', async () => {
    await expect(
      telefonAra(
        '112',
        sahteBaslatici(() => Promise.resolve(false)),
      ),
    ).resolves.toBe(false);
    // The rejection becomes false because telefonAra awaits the launcher inside its try block.
    await expect(
      telefonAra(
        '112',
        sahteBaslatici(() => Promise.reject(new Error('yok'))),
      ),
    ).resolves.toBe(false);
  });
});

describe('PlatformTelefonBaslatici', () => {
  it('hands a tel address to a hidden frame, not to the page itself, and counts it as opened', async () => {
    // Must precede the call to ac, so that the frame's removal timer is a fake one the test can
    // advance.
    vi.useFakeTimers();
    try {
      const tikla = vi.spyOn(HTMLAnchorElement.prototype, 'click');
      await expect(new PlatformTelefonBaslatici().ac('tel:+905321234567')).resolves.toBe(true);
      expect([...document.querySelectorAll('iframe')].map((c) => c.src)).toEqual(['tel:+905321234567']);
      expect(tikla).not.toHaveBeenCalled();
      vi.advanceTimersByTime(2_000);
      expect(document.querySelectorAll('iframe')).toHaveLength(0);
    } finally {
      // Runs even when an assertion fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('opens a web address in a new tab without handing over the app', async () => {
    // Starts with an opener, so finding null afterwards proves it was cleared.
    const sekme = { opener: window } as unknown as Window;
    const ac = vi.spyOn(window, 'open').mockReturnValue(sekme);
    await expect(new PlatformTelefonBaslatici().ac('https://mesaj.example/905321234567?text=Merhaba')).resolves.toBe(true);
    // The match covers the whole argument list, so adding a features argument such as "noopener"
    // would fail here.
    expect(ac).toHaveBeenCalledWith('https://mesaj.example/905321234567?text=Merhaba', '_blank');
    expect(sekme.opener).toBeNull();
  });

  it('answers false when the browser blocks the new tab', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new PlatformTelefonBaslatici().ac('https://mesaj.example/905321234567')).resolves.toBe(false);
  });

  // The first two parse but have schemes outside the permitted set; the third has no scheme, so
  // the URL constructor throws.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'bir adres değil'])('refuses %j without following it', async (uri) => {
    const tikla = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    const ac = vi.spyOn(window, 'open');
    await expect(new PlatformTelefonBaslatici().ac(uri)).resolves.toBe(false);
    expect(tikla).not.toHaveBeenCalled();
    expect(ac).not.toHaveBeenCalled();
  });
});
