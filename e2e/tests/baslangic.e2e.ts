/*
 * Checks how the builds start: the first screen without script errors, the manifest and its icons,
 * the message for addresses that are not https, and the answer to an unknown API path. All but one
 * use the demo server at the base URL; the settings check goes to the separate http build.
 */
import { expect } from '@playwright/test';
import { HTTP_ADRESI } from '../playwright.config.ts';
import { erisilebilirlikDenetle, test } from './ortak.ts';

test('the demo app starts and shows its first screen', async ({ page }) => {
  const hatalar: string[] = [];
  // Attached before `goto`, so errors thrown during start-up are caught as well.
  page.on('pageerror', (e) => hatalar.push(e.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Ardavel');
  await expect(page).toHaveURL(/\/giris$/);
  await expect(page.getByRole('main', { name: 'Ardavel' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(hatalar).toEqual([]);
});

test('the app can be installed: its manifest names the product', async ({ page, request }) => {
  await page.goto('/');
  const adres = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(adres!)).json();
  expect(manifest).toMatchObject({ name: 'Ardavel', short_name: 'AV', display: 'standalone', start_url: '/' });
  for (const ikon of manifest.icons as { src: string }[]) {
    // The type tells more than the status: a preview server can answer a missing file with the
    // index page and status 200.
    expect((await request.get(ikon.src)).headers()['content-type']).toBe('image/png');
  }
});

test('a build with plain http addresses says which settings are wrong', async ({ page }) => {
  await page.goto(HTTP_ADRESI);
  // Only two settings are named, because that build's `AV_WEB_BASE_URL` is https.
  await expect(page.getByRole('alert')).toHaveText('MASTER_BASE_URL https olmalı. AV_BASE_URL https olmalı.');
  await erisilebilirlikDenetle(page);
});

test('the demo answers the back end from the stand-in inside the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Ardavel' })).toBeVisible();
  const yanit = await page.evaluate(async () => {
    const r = await fetch('https://api.ardavel.test/api/Yok/Boyle', { method: 'POST' });
    return { status: r.status, govde: await r.json() };
  });
  expect(yanit.status).toBe(404);
  expect(yanit.govde).toMatchObject({ succeeded: false, statusCode: 404 });
});
