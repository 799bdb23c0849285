/*
 * Checks that the service list keeps its state while other tabs are open. It records the page
 * number of each list request, loads three pages by scrolling, notes the position, visits two tabs
 * and expects the same position with no further request. A second round does the same for a
 * changed filter chip. Rows are addressed by their number in the list.
 */
import { expect } from '@playwright/test';
import { girisYap, sekme, test } from './ortak.ts';
import { gorunenSatirlar, listeSatiri, listeyiKaydir } from './liste.ts';

test('the Servis tab comes back from another tab with its chip, three loaded pages and scroll position, asking nothing', async ({ page }) => {
  // Filled by the listener below, which is attached before login so that the first list request is
  // counted too.
  const sayfalar: number[] = [];
  page.on('request', (istek) => {
    if (istek.method() === 'POST' && istek.url().endsWith('/api/Servis/GetAll'))
      sayfalar.push((istek.postDataJSON() as { pageNumber: number }).pageNumber);
  });
  await girisYap(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await sekme(page, 'Servis').click();
  await expect(listeSatiri(page, 1)).toBeVisible();
  const toplam = await page.evaluate(() => window.__standin!.veri().servisler.length);
  // Pages hold 20 rows, so a third page exists only with more than 40 orders.
  expect(toplam).toBeGreaterThan(40);

  // Each next page is drawn under the rows it follows.
  await listeyiKaydir(page);
  await expect(listeSatiri(page, 21)).toBeAttached();
  await listeyiKaydir(page);
  await expect(listeSatiri(page, 41)).toBeAttached();
  await listeyiKaydir(page);
  // The third page may be partly filled: with 47 orders the last row is 47, with 75 it is row 60.
  await expect(listeSatiri(page, Math.min(60, toplam))).toBeVisible();
  expect(sayfalar).toEqual([1, 2, 3]);

  // Somewhere in the middle of the second page.
  await listeyiKaydir(page, 'orta');
  const konum = async () => ({ ust: await listeyiKaydir(page, 0), satirlar: await gorunenSatirlar(page) });
  const once = await konum();
  expect(once.ust).toBeGreaterThan(0);
  // Rows 21 to 40 make up the second page. Both ends of the visible range must lie inside it, so
  // restoring the top or the end of the list cannot pass.
  expect(once.satirlar[0]?.[0]).toBeGreaterThan(20);
  expect(once.satirlar.at(-1)?.[0]).toBeLessThanOrEqual(40);

  await sekme(page, 'Ana').click();
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await expect(page.getByRole('button', { name: 'Profil' })).toBeVisible();
  await sekme(page, 'Kart').click();
  await expect(page).toHaveURL(/\/musteriler$/);
  await sekme(page, 'Servis').click();
  await expect(page).toHaveURL(/\/servisler$/);

  await expect(page.getByRole('button', { name: `Tümü · ${toplam}` })).toBeVisible();
  expect(await konum()).toEqual(once);
  await listeyiKaydir(page);
  await expect(listeSatiri(page, Math.min(60, toplam))).toBeVisible();
  // Reaching the end again without a fourth entry shows that the third page was kept, not read
  // anew.
  expect(sayfalar).toEqual([1, 2, 3]);

  await page.getByRole('button', { name: 'Açık', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Açık · \d+$/ })).toBeVisible();
  // Taken after the chip's result is on screen, so its own request is included and the later
  // comparison covers the tab change alone.
  const istenen = sayfalar.length;
  await sekme(page, 'Ana').click();
  await sekme(page, 'Servis').click();
  await expect(page.getByRole('button', { name: /^Açık · \d+$/ })).toBeVisible();
  expect(sayfalar.length).toBe(istenen);
});
