/*
 * Starts a phone call from a service row and checks that the page neither navigates away nor loses
 * its back end. Both watchers are started before the key press, and scrolling afterwards makes the
 * list load more rows.
 */
import { expect } from '@playwright/test';
import { girisYap, sekme, test } from './ortak.ts';
import { listeSatiri, listeyiKaydir } from './liste.ts';

test('calling a customer from a service row leaves the app and its back end answering', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await sekme(page, 'Servis').click();
  await expect(listeSatiri(page, 1)).toBeVisible();

  // Not awaited yet, so it listens while the call is made: true if the page starts to unload,
  // false after 1.5 seconds without that.
  const ayrildi = page.evaluate(
    () =>
      new Promise<boolean>((coz) => {
        addEventListener('beforeunload', () => coz(true), { once: true });
        setTimeout(() => coz(false), 1_500);
      }),
  );
  const telefonIstegi = page.waitForRequest((istek) => istek.url().includes('/api/CariHesap/GetById'));
  // The swipe action of a row whose customer has one phone, reached as a keyboard or
  // screen-reader user reaches it.
  const ara = page.getByRole('listitem').filter({ hasText: 'Hatice Yıldız' }).getByRole('button', { name: 'Ara', exact: true });
  await ara.focus();
  await ara.press('Enter');
  await telefonIstegi;
  await expect(page.locator('iframe[src^="tel:"]')).toHaveCount(1);
  expect(await ayrildi).toBe(false);

  await listeyiKaydir(page);
  // The list is requested 20 rows at a time, so row 21 needs another answer after the call.
  await expect(listeSatiri(page, 21)).toBeAttached();
  await expect(page.getByText("API'ye bağlanılamadı.")).toHaveCount(0);
});
