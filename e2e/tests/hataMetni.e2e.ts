/*
 * Checks that an error text without any break point stays inside a narrow screen. A 503 is queued
 * for the service list, the tab is opened to bring up the error view, and that view's text is then
 * swapped for one long word and measured, in each colour scheme.
 */
import { expect } from '@playwright/test';
import { erisilebilirlikDenetle, girisYap, test } from './ortak.ts';

/**
 * No space or hyphen in it: it wraps only if the style allows a break inside a word.
 */
const KESILEMEZ = 'Ğ'.repeat(200);

for (const tema of ['light', 'dark'] as const) {
  test(`on a 360-px phone a 200-letter word in a list's error view breaks inside the screen (${tema})`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await page.emulateMedia({ colorScheme: tema, reducedMotion: 'reduce' });
    await girisYap(page, 'demo', 'demo1234');
    await expect(page).toHaveURL(/\/ana-sayfa$/);
    await page.evaluate(() => window.__standin!.arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: '/api/Servis/GetAll' }));
    await page.getByRole('button', { name: 'Servis', exact: true }).click();
    const metin = page.getByText('Bağlı servise şu an ulaşılamıyor. Biraz sonra tekrar deneyin.');
    await expect(metin).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();

    // The stand-in's refusals carry short texts: the view's own text becomes a server detail
    // of one 200-letter word, as a back end may send.
    const olcu = await metin.evaluate((oge, kelime) => {
      oge.textContent = kelime;
      // A range measures the drawn text, which can stick out of an element whose own box still
      // fits. Each distinct rounded top edge in `satir` is one line.
      const aralik = document.createRange();
      aralik.selectNodeContents(oge);
      const kutu = aralik.getBoundingClientRect();
      return {
        sol: kutu.left,
        sag: kutu.right,
        satir: new Set([...aralik.getClientRects()].map((r) => Math.round(r.top))).size,
        sayfaGenisligi: document.documentElement.scrollWidth,
      };
    }, KESILEMEZ);
    await page.screenshot({ path: testInfo.outputPath(`liste-hatasi-${tema}.png`) });
    expect(olcu.sol).toBeGreaterThanOrEqual(0);
    expect(olcu.sag).toBeLessThanOrEqual(360);
    expect(olcu.satir).toBeGreaterThan(1);
    // A scroll width equal to the viewport's 360 shows that nothing widened the page sideways.
    expect(olcu.sayfaGenisligi).toBe(360);
    await erisilebilirlikDenetle(page);
  });
}
