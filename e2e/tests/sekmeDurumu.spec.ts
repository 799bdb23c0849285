/*
 * Checks that the service list survives a tab change by counting the rows in the document and
 * measuring one of them. It uses Playwright's own `test`, so the content security policy check of
 * `ortak.ts` does not run here. The counts rely on loaded rows staying in the document.
 */
import { expect, test } from '@playwright/test';
import { girisYap, sekme } from './ortak.ts';

test('the Servis tab comes back from another tab with its chip, three loaded pages and scroll position, asking nothing', async ({ page }) => {
  const sayfalar: number[] = [];
  page.on('request', (istek) => {
    if (istek.method() === 'POST' && istek.url().endsWith('/api/Servis/GetAll')) sayfalar.push((istek.postDataJSON() as { pageNumber: number }).pageNumber);
  });
  await girisYap(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await sekme(page, 'Servis').click();
  await expect(page.getByText(/^SRV-/)).toHaveCount(20);
  const toplam = await page.evaluate(() => window.__standin!.veri().servisler.length);
  expect(toplam).toBeGreaterThan(40);

  const satirlar = page.getByText(/^SRV-/);
  // `satirlar` is looked up anew at each use, so `last()` is row 20 here and row 40 two lines on.
  await satirlar.last().scrollIntoViewIfNeeded();
  await expect(satirlar).toHaveCount(40);
  await satirlar.last().scrollIntoViewIfNeeded();
  await expect(satirlar).toHaveCount(Math.min(60, toplam));
  expect(sayfalar).toEqual([1, 2, 3]);

  // Somewhere in the middle of the second page.
  const ortadaki = satirlar.nth(30);
  // `nth` counts from zero: index 30 is the 31st row, inside the second page of rows 21 to 40.
  await ortadaki.scrollIntoViewIfNeeded();
  const konum = async () =>
    ortadaki.evaluate((satir) => {
      let oge: HTMLElement | null = satir.parentElement;
      // Climbs to the nearest ancestor whose content is taller than its box, which is taken as the
      // scrolling element. If there is none the offset becomes -1, and the check that it is above
      // zero fails.
      while (oge !== null && oge.scrollHeight <= oge.clientHeight) oge = oge.parentElement;
      return [oge?.scrollTop ?? -1, Math.round(satir.getBoundingClientRect().top)];
    });
  const once = await konum();
  expect(once[0]).toBeGreaterThan(0);

  await sekme(page, 'Ana').click();
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await expect(page.getByRole('button', { name: 'Profil' })).toBeVisible();
  await sekme(page, 'Kart').click();
  await expect(page).toHaveURL(/\/musteriler$/);
  await sekme(page, 'Servis').click();
  await expect(page).toHaveURL(/\/servisler$/);

  await expect(satirlar).toHaveCount(Math.min(60, toplam));
  await expect(page.getByRole('button', { name: `Tümü · ${toplam}` })).toBeVisible();
  // Compares the scroll offset and the row's rounded place in the window, so a shift of the list
  // inside its container shows too.
  expect(await konum()).toEqual(once);
  expect(sayfalar).toEqual([1, 2, 3]);

  await page.getByRole('button', { name: 'Açık', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Açık · \d+$/ })).toBeVisible();
  // The chip has sent its own request by now; the tab change after it must add none.
  const istenen = sayfalar.length;
  await sekme(page, 'Ana').click();
  await sekme(page, 'Servis').click();
  await expect(page.getByRole('button', { name: /^Açık · \d+$/ })).toBeVisible();
  expect(sayfalar.length).toBe(istenen);
});
