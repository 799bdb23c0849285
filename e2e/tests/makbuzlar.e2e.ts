/*
 * Follows the receipts under the Ticari tab: loading the list page by page, opening, printing,
 * sharing and cancelling a receipt, and what a user with fewer rights sees. `makbuzlaraGit` logs
 * in and opens the list, and its `once` hook lets a test change the data as part of the login. The
 * request recorder must be attached before that, because the first page is asked for as soon as
 * the list opens. Locators are narrowed to visible elements, since a hidden list can hold the same
 * rows.
 */
import { expect, type Page } from '@playwright/test';
import { erisilebilirlikDenetle, girisYap, sekme, test } from './ortak.ts';

/**
 * The key under which the third test finds this user's menu rights.
 */
const DEMO = 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f';
const TEDIYE_MENUSU = 302;
const KAYIT = /^\d+ kayıt$/;

// The tab keeps the day book's list alive beside this one, hidden: only what is shown counts.
const sayac = (page: Page) => page.getByText(KAYIT).locator('visible=true');
/**
 * `aria-posinset` is the row's place in the whole list, counted from 1, so it stays right when
 * only part of the list is drawn.
 */
const satir = (page: Page, sira: number) => page.locator(`[role="listitem"][aria-posinset="${sira}"]`).locator('visible=true');

/** Scrolls the shown list to its end, or by a number of pixels, as a fling would. */
async function kaydir(page: Page, nereye: 'son' | number = 'son'): Promise<void> {
  await sayac(page).evaluate((bilgi, ne) => {
    // Climbs from the count line to the nearest ancestor that scrolls. Finding none is an error,
    // since a scroll that did nothing would only show up later as a missing row.
    let kutu: HTMLElement | null = bilgi.parentElement;
    while (kutu !== null && getComputedStyle(kutu).overflowY !== 'auto') kutu = kutu.parentElement;
    if (kutu === null) throw new Error('The list has no scrolling box.');
    kutu.scrollTo({ top: ne === 'son' ? kutu.scrollHeight : kutu.scrollTop + ne, behavior: 'instant' });
  }, nereye);
}

/** The bodies of the receipt list requests, in the order they were sent. */
function listeIstekleri(page: Page): Record<string, unknown>[] {
  // The array is returned at once and keeps filling while the page runs, so it should be read
  // after the requests in question have been made.
  const govdeler: Record<string, unknown>[] = [];
  page.on('request', (istek) => {
    if (istek.method() === 'POST' && istek.url().endsWith('/api/CariBelge/GetAll')) govdeler.push(istek.postDataJSON() as Record<string, unknown>);
  });
  return govdeler;
}

async function makbuzlaraGit(page: Page, once?: () => Promise<void>): Promise<void> {
  await girisYap(page, 'demo', 'demo1234', { once });
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await sekme(page, 'Ticari').click();
  await page.getByRole('button', { name: 'Makbuzlar', exact: true }).click();
  // The count line marks the list as loaded; the helpers above start from it.
  await expect(sayac(page)).toBeVisible();
}

test('the 45 collection receipts come in three pages, and a row opens its receipt', async ({ page }) => {
  const giden = listeIstekleri(page);
  await makbuzlaraGit(page);
  await expect(sayac(page)).toHaveText('45 kayıt');
  await expect(page.getByRole('button', { name: 'Tahsilat · 45' })).toHaveAttribute('aria-pressed', 'true');
  await erisilebilirlikDenetle(page);
  // With 20 rows a page, 21 and 41 are the first rows of pages two and three, and 45 is the last
  // row of all (20 + 20 + 5). Waiting for each row lets its page arrive before the next scroll.
  for (const sira of [21, 41, 45]) {
    await kaydir(page);
    await expect(satir(page, sira)).toBeAttached();
  }
  // One more scroll at the very end must not ask for a fourth page; the list of requests below
  // would show it.
  await kaydir(page);
  await expect(satir(page, 45)).toBeAttached();
  expect(giden.map((g) => [g['belgeTuru'], g['pageNumber'], g['pageRows']])).toEqual([
    [1, 1, 20],
    [1, 2, 20],
    [1, 3, 20],
  ]);

  // The browser clamps a negative offset to 0, so this reaches the top from anywhere. Row 1 has to
  // be in sight again before it can be tapped, as a long list draws only nearby rows.
  await kaydir(page, -100_000);
  await satir(page, 1).click();
  await expect(page).toHaveURL(/\/tahsilat-makbuzu\/[0-9a-f-]{36}$/);
  await expect(page.getByRole('heading', { name: 'Tahsilat Makbuzu' })).toBeVisible();
  await expect(page.getByText('KALEMLER')).toBeVisible();
  await erisilebilirlikDenetle(page);
  await page.getByRole('button', { name: 'Fiş Yazdır' }).click();
  await expect(page.getByText('Fiş yazdırıldı.')).toBeVisible();
  // Back to the tab as it was left: on its receipts, the list still there.
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page).toHaveURL(/\/ticari$/);
  await expect(page.getByRole('button', { name: 'Makbuzlar', pressed: true })).toBeVisible();
  await expect(satir(page, 1)).toBeVisible();
});

test('a receipt shares its PDF under its number, refuses a blank reason, and once cancelled shows "İptal" in the list', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the replaced share
  // functions from the start. The replacement keeps the file's name and its first four bytes; a
  // PDF begins with `%PDF`, which tells a real document from an empty or wrong file.
  await page.addInitScript(() => {
    const w = window as unknown as { paylasilan: { ad: string; ilk: string }[] };
    w.paylasilan = [];
    navigator.canShare = () => true;
    navigator.share = async (veri?: ShareData) => {
      const dosya = veri?.files?.[0];
      if (dosya) w.paylasilan.push({ ad: dosya.name, ilk: await dosya.slice(0, 4).text() });
    };
  });
  await makbuzlaraGit(page);
  const ilk = satir(page, 1);
  // The number is read from the row, so the test works with whichever receipt comes first and can
  // recognise it later.
  const belgeNo = (await ilk.getByText(/^TM-\d+$/).textContent())!;
  await expect(ilk.getByText('İptal', { exact: true })).toHaveCount(0);
  await ilk.click();
  await expect(page.getByText(belgeNo).locator('visible=true')).toBeVisible();
  await expect(page.getByText('Açık', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: 'Makbuzu Paylaş (PDF)' }).click();
  // Polled because the file is made and shared after the tap, at no fixed moment. Comparing the
  // whole array also catches a second share.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { paylasilan: unknown[] }).paylasilan))
    .toEqual([{ ad: `Tahsilat-Makbuzu-${belgeNo}.pdf`, ilk: '%PDF' }]);

  await page.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: 'İptal Et' }).click();
  await expect(page.getByText('Bu hareket iptal edilecek. İptal geri alınamaz.')).toBeVisible();
  const onayla = page.getByRole('button', { name: 'İptal Et', exact: true });
  // This first tap leaves the reason empty on purpose: it must bring up the required-field message
  // and not cancel the receipt.
  await onayla.click();
  await expect(page.getByText('İptal Nedeni zorunlu.')).toBeVisible();
  await erisilebilirlikDenetle(page);
  await page.getByRole('textbox', { name: 'İptal Nedeni' }).fill('Müşteri yanlış hesaba ödedi');
  await onayla.click();
  await expect(page.getByText('Belge iptal edildi.')).toBeVisible();
  await expect(page.getByText('İptal edilmiş belge.')).toBeVisible();
  await expect(page.getByText('Müşteri yanlış hesaba ödedi')).toBeVisible();

  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page).toHaveURL(/\/ticari$/);
  // Found by its number and not by its place, so the check holds even if the list is loaded again
  // in another order.
  const iptalEdilen = page.getByRole('listitem').locator('visible=true').filter({ hasText: belgeNo });
  await expect(iptalEdilen.getByText('İptal', { exact: true })).toBeVisible();
});

test('a user who may view collections only sees no kind chips and asks for collections alone', async ({ page }) => {
  const giden = listeIstekleri(page);
  // The menu is barred through `once`, ahead of the list being opened. If the user's entry were
  // missing, `?.` would skip the change silently, and the chips would then fail the check below.
  await makbuzlaraGit(page, () =>
    page.evaluate(
      ([id, menu]) => {
        window
          .__standin!.veri()
          .menuYetkileri.get(id as string)
          ?.karaListe.push(menu as number);
      },
      [DEMO, TEDIYE_MENUSU],
    ),
  );
  await expect(page.getByRole('button', { name: /^(Tahsilat|Tediye)/ })).toHaveCount(0);
  // One request in total, with the collection kind: the list must not try the barred kind first
  // and fall back.
  expect(giden.map((g) => g['belgeTuru'])).toEqual([1]);
});

for (const tema of ['light', 'dark'] as const) {
  test(`the receipts list and a receipt on a 360-px phone, ${tema}`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await page.emulateMedia({ colorScheme: tema, reducedMotion: 'reduce' });
    await makbuzlaraGit(page);
    await page.screenshot({ path: testInfo.outputPath(`makbuzlar-${tema}.png`) });
    await satir(page, 1).click();
    await expect(page.getByText('KALEMLER')).toBeVisible();
    await page.getByRole('button', { name: 'Diğer işlemler' }).click();
    await page.getByRole('menuitem', { name: 'İptal Et' }).click();
    // Sent without a reason, so the picture shows the dialog with its error.
    await page.getByRole('button', { name: 'İptal Et', exact: true }).click();
    await expect(page.getByText('İptal Nedeni zorunlu.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`makbuz-${tema}.png`) });
    await erisilebilirlikDenetle(page);
  });
}
