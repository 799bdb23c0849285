/*
 * Checks the two views a user meets when a page cannot be shown: an address no route knows, and a
 * tab whose code fails to download. Both must speak Turkish, pass the accessibility check and
 * offer a way on, one to the home tab and the other by trying again in place.
 */
import { expect } from '@playwright/test';
import { erisilebilirlikDenetle, girisYap, sekme, sekmeCubugu, test } from './ortak.ts';

// The Ticari tab's page is a chunk of its own, fetched when the tab is first opened.
const TICARI_PARCASI = /\/assets\/TicariSekmesi-[\w-]+\.js$/;

test('an unknown address shows the Turkish not-found view, which leads to the home tab', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234');
  await expect(sekme(page, 'Ana')).toHaveAttribute('aria-current', 'page');

  await page.goto('/servisler/olmayan/adres');
  await expect(page.getByRole('heading', { name: 'Sayfa bulunamadı' })).toBeVisible();
  // Guards against a default English error text showing through beside the Turkish heading.
  await expect(page.getByText(/Unexpected|developer|404/)).toHaveCount(0);
  await erisilebilirlikDenetle(page);

  await page.getByRole('button', { name: 'Ana Sayfaya Dön' }).click();
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await expect(sekme(page, 'Ana')).toHaveAttribute('aria-current', 'page');
});

test('a tab page whose chunk cannot be fetched offers "Tekrar Dene" inside the shell, which loads it without a reload', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234');
  await expect(sekme(page, 'Ana')).toHaveAttribute('aria-current', 'page');
  // A mark on `window` outlives navigation inside the app but is lost on a page load, so finding
  // it at the end proves that the retry did not reload.
  await page.evaluate(() => Object.assign(window, { yenilenmedi: true }));

  // The demo's service worker fetches the chunks, so the route is set on the context, which sees its requests.
  await page.context().route(TICARI_PARCASI, (istek) => istek.abort('internetdisconnected'));
  await sekme(page, 'Ticari').click();
  await expect(page.getByRole('heading', { name: 'Sayfa yüklenemedi.' })).toBeVisible();
  await expect(sekmeCubugu(page)).toBeVisible();
  await expect(page.getByText(/Failed|fetch|module/)).toHaveCount(0);
  await erisilebilirlikDenetle(page);

  // The block has to go before the tap, or the retry would fail like the first fetch.
  await page.context().unroute(TICARI_PARCASI);
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByRole('heading', { name: 'Ticari' })).toBeVisible();
  await expect(sekme(page, 'Ticari')).toHaveAttribute('aria-current', 'page');
  expect(await page.evaluate(() => 'yenilenmedi' in window)).toBe(true);
});
