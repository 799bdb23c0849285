/*
 * Checks the service list through what it asks the server for as well as what it draws: paging on
 * scroll, the filters, and recovery from a failed page. Each test starts collecting request bodies
 * before it logs in, then compares page numbers or whole bodies after its steps. Pages hold 20
 * rows, so rows 21 and 41 are the first ones of pages 2 and 3.
 */
import { expect, type Page } from '@playwright/test';
import { erisilebilirlikDenetle, girisYap, test } from './ortak.ts';
import { listeSatiri, listeyiKaydir } from './liste.ts';

/** The bodies of the general service list requests, in the order they were sent. */
function listeIstekleri(page: Page): Record<string, unknown>[] {
  // Filled by the listener after the function has returned; `giden.at(-1)` in the tests is
  // therefore the latest request at that moment.
  const govdeler: Record<string, unknown>[] = [];
  page.on('request', (istek) => {
    if (istek.method() === 'POST' && istek.url().endsWith('/api/Servis/GetAll')) govdeler.push(istek.postDataJSON() as Record<string, unknown>);
  });
  return govdeler;
}

async function servislereGir(page: Page): Promise<number> {
  await girisYap(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  // `exact` matters: without it "Yeni Servis" on the home page would match as well.
  await page.getByRole('button', { name: 'Servis', exact: true }).click();
  await expect(page.getByText(/^\d+ kayıt$/)).toBeVisible();
  // The number of stored orders, not of rows loaded so far. Tests compare it with the count shown
  // above the list.
  return page.evaluate(() => window.__standin!.veri().servisler.length);
}

async function sonaKaydir(page: Page): Promise<void> {
  await listeyiKaydir(page);
}

test('the Servis tab lists the demo orders and loads page 2 once on scroll', async ({ page }) => {
  const giden = listeIstekleri(page);
  const toplam = await servislereGir(page);
  await expect(page.getByText(`${toplam} kayıt`)).toBeVisible();
  await expect(listeSatiri(page, 1)).toBeVisible();
  await erisilebilirlikDenetle(page);
  // Each next page is drawn under the rows it follows.
  await sonaKaydir(page);
  await expect(listeSatiri(page, 21)).toBeAttached();
  await sonaKaydir(page);
  await expect(listeSatiri(page, 41)).toBeAttached();
  // The exact sequence shows that no page was skipped or asked for twice; a scroll that fired two
  // loads would give something like [1, 2, 2, 3].
  expect(giden.map((g) => g.pageNumber)).toEqual([1, 2, 3]);
});

test('chips, search after the pause, the tracking-number switch and the date range shape the request', async ({ page }) => {
  const giden = listeIstekleri(page);
  const toplam = await servislereGir(page);
  await expect(page.getByText(`${toplam} kayıt`)).toBeVisible();

  await page.getByRole('button', { name: 'Açık', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Açık · \d+$/ })).toBeVisible();
  // `toEqual` compares the whole body, so a filter left over from an earlier step fails too. After
  // "Tümü" below, `dashboardFiltre` has to be gone altogether, not sent as 0.
  expect(giden.at(-1)).toEqual({ pageNumber: 1, pageRows: 20, dashboardFiltre: 1 });
  await page.getByRole('button', { name: 'Tümü', exact: true }).click();
  await expect(page.getByRole('button', { name: `Tümü · ${toplam}` })).toBeVisible();
  expect(giden.at(-1)).toEqual({ pageNumber: 1, pageRows: 20 });

  const once = giden.length;
  // Four letters, 40 ms apart, may cause only one further request. Since that leaves after the
  // pause, the next line polls for it instead of reading at once.
  await page.getByRole('textbox').pressSequentially('Ayşe', { delay: 40 });
  await expect.poll(() => giden.at(-1)).toEqual({ pageNumber: 1, pageRows: 20, arama: 'Ayşe' });
  expect(giden.length).toBe(once + 1);

  await page.getByRole('button', { name: 'Takip no ile' }).click();
  // The text stays in the field and moves from `arama` to `takipNo`; sending both would fail the
  // comparison.
  await expect.poll(() => giden.at(-1)).toEqual({ pageNumber: 1, pageRows: 20, takipNo: 'Ayşe' });
  await page.getByRole('button', { name: 'Takip no ile' }).click();
  await page.getByRole('textbox').fill('');
  await expect(page.getByText(`${toplam} kayıt`)).toBeVisible();

  // Asked of the page and not of the test process, whose time zone may differ, so that the day
  // matches the calendar shown.
  const bugun = await page.evaluate(() => new Date().getDate());
  await page.getByRole('button', { name: 'Tarih' }).click();
  await erisilebilirlikDenetle(page);
  // The same day is chosen twice, once as start and once as end, for a range of one day. `exact`
  // keeps a day such as 1 from matching 10 or 21.
  await page.getByRole('gridcell', { name: String(bugun), exact: true }).click();
  await expect(page.getByRole('button', { name: 'Bitiş', pressed: true })).toBeVisible();
  await page.getByRole('gridcell', { name: String(bugun), exact: true }).click();
  await expect(page.getByRole('button', { name: 'Tamam' })).toBeEnabled();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText(/^Tarih: \d\d\.\d\d\.\d{4} – \d\d\.\d\d\.\d{4}$/)).toBeVisible();
  await erisilebilirlikDenetle(page);
  const sayi = Number((await page.getByText(/^\d+ kayıt$/).textContent())?.split(' ')[0]);
  // Equal counts would mean that the range had filtered nothing.
  expect(sayi).toBeLessThan(toplam);
  expect(giden.at(-1)).toMatchObject({ tarihBaslangic: expect.stringMatching(/T00:00:00/), tarihBitis: expect.stringMatching(/T00:00:00/) });
  await page.getByRole('button', { name: 'Tarih süzgecini kaldır', exact: true }).click();
  await expect(page.getByText(`${toplam} kayıt`)).toBeVisible();
});

test('a failing second page shows its error and retries on tap, not on scroll', async ({ page }) => {
  const giden = listeIstekleri(page);
  await servislereGir(page);
  await expect(listeSatiri(page, 1)).toBeVisible();
  // Set up after the first page is shown, so the single failure falls on page 2.
  await page.evaluate(() => window.__standin!.arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: '/api/Servis/GetAll', kez: 1 }));
  await sonaKaydir(page);
  const tekrar = page.getByRole('button', { name: 'Tekrar Dene' });
  await expect(tekrar).toBeVisible();
  await erisilebilirlikDenetle(page);
  await sonaKaydir(page);
  await page.mouse.wheel(0, 2000);
  // Two more scrolls after the error must send nothing: a list that retried on scroll would show a
  // third entry.
  expect(giden.map((g) => g.pageNumber)).toEqual([1, 2]);
  await tekrar.click();
  await expect(listeSatiri(page, 21)).toBeAttached();
  // The tap asks for page 2 again and does not move on to page 3.
  expect(giden.map((g) => g.pageNumber)).toEqual([1, 2, 2]);
});
