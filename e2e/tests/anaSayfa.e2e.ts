/*
 * Checks the home tab against the data behind it rather than against fixed figures. Expected
 * values come either from the dashboard response caught during login or from the demo data reached
 * through `window.__standin`. The tests then follow the tab's links into the service list and the
 * notifications and come back, to see that filters and counts carry over. One test works with a
 * user who has fewer rights, and the last measures the layout of amounts on a narrow screen.
 */
import { expect, type Page } from '@playwright/test';
import { erisilebilirlikDenetle, girisYap, sekme, test } from './ortak.ts';

/**
 * Only the fields compared with the screen; the cast in `ozetBekle` checks nothing at run time.
 */
interface Ozet {
  acik: number;
  geciken: number;
  odemeBekliyor: number;
}

/** The summary the dashboard is about to receive. */
function ozetBekle(page: Page): Promise<Ozet> {
  // Resolves with the first matching response after the call, so it has to be called before the
  // login that triggers the request.
  return page
    .waitForResponse((yanit) => yanit.url().endsWith('/api/Dashboard/Get'))
    .then(async (yanit) => ((await yanit.json()) as { data: Ozet }).data);
}

/**
 * `\b` knows only ASCII letters, so a title must end in one for the boundary to match. AÇIK,
 * GECİKEN and ÖDEME BEKLEYEN do, despite the Turkish letters inside them.
 */
const kpi = (page: Page, baslik: string) => page.getByRole('button', { name: new RegExp(`^${baslik}\\b`) });
const zil = (page: Page) => page.getByRole('button', { name: /^Bildirimler/ });

test('after login the home tab greets the user and shows the demo figures', async ({ page }) => {
  // Left unawaited on purpose: awaiting it here would block, since the login that causes the
  // response comes next.
  const ozet = ozetBekle(page);
  await girisYap(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  const { acik, geciken, odemeBekliyor } = await ozet;
  await expect(page.getByText(/^Merhaba, /)).toBeVisible();
  await expect(kpi(page, 'AÇIK')).toContainText(String(acik));
  await expect(kpi(page, 'GECİKEN')).toContainText(String(geciken));
  await expect(kpi(page, 'ÖDEME BEKLEYEN')).toContainText(String(odemeBekliyor));
  await expect(page.getByText('Bugünkü Tahsilat')).toBeVisible();
  await expect(page.getByText(/^Son 14 gün /)).toBeVisible();
  await expect(page.getByText('Ödeme Yapması Beklenen Müşteriler')).toBeVisible();
  await expect(page.getByText(/^Toplam kalan .* · Gecikmiş /)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Tümünü gör \(\d+\)$/ })).toBeVisible();
  await expect(page.getByTestId('hatirlatici-seridi')).toContainText('hatırlatıcı');
  await erisilebilirlikDenetle(page);
});

test('tapping "Geciken" opens the service list under that quick filter, applied once', async ({ page }) => {
  const ozet = ozetBekle(page);
  // Gathers the body of each list request from before login on, so the last entry is the one sent
  // for the tapped figure.
  const giden: Record<string, unknown>[] = [];
  page.on('request', (istek) => {
    if (istek.method() === 'POST' && istek.url().endsWith('/api/Servis/GetAll')) giden.push(istek.postDataJSON() as Record<string, unknown>);
  });
  await girisYap(page, 'demo', 'demo1234');
  const { geciken } = await ozet;
  await kpi(page, 'GECİKEN').click();

  await expect(page).toHaveURL(/\/servisler$/);
  await expect(page.getByRole('button', { name: `Geciken · ${geciken}`, pressed: true })).toBeVisible();
  // The whole body is compared, so a further filter slipping into the request would fail the test
  // too.
  expect(giden.at(-1)).toEqual({ pageNumber: 1, pageRows: 20, dashboardFiltre: 10 });
  await erisilebilirlikDenetle(page);

  // A tab switch brings the same location back; the user's own choice stays.
  await page.getByRole('button', { name: 'Tümü', exact: true }).click();
  // The name gains its count once the filter is active, so the exact "Tümü" used for the click
  // would no longer match.
  await expect(page.getByRole('button', { name: /^Tümü · \d+$/, pressed: true })).toBeVisible();
  await sekme(page, 'Ana').click();
  await sekme(page, 'Servis').click();
  // If the filter in the location were applied again on return, "Geciken" would be pressed here
  // instead.
  await expect(page.getByRole('button', { name: /^Tümü · \d+$/, pressed: true })).toBeVisible();
});

test('the bell shows the unread count, opens the notifications, and marking one read lowers it', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234');
  // The expected count is read from the demo's own data, where a missing `readAt` means unread.
  const okunmamis = await page.evaluate(() => window.__standin!.veri().bildirimler.filter((b) => b.readAt === undefined).length);
  // More than one is needed so that a non-zero count is left after one is marked read.
  expect(okunmamis).toBeGreaterThan(1);
  await expect(zil(page)).toHaveAccessibleName(`Bildirimler, ${okunmamis} okunmamış`);

  await zil(page).click();
  await expect(page).toHaveURL(/\/bildirimler$/);
  await expect(page.getByRole('button', { name: `Tümü · ${okunmamis} yeni` })).toBeVisible();
  await erisilebilirlikDenetle(page);
  // The row's action button shows when focused, as a keyboard or screen-reader user reaches it.
  const islemler = page.getByRole('button', { name: 'Bildirim işlemleri' }).first();
  await islemler.focus();
  await islemler.press('Enter');
  await expect(page.getByRole('button', { name: 'Okundu işaretle' })).toBeVisible();
  await erisilebilirlikDenetle(page);
  await page.getByRole('button', { name: 'Okundu işaretle' }).click();
  await expect(page.getByRole('button', { name: `Tümü · ${okunmamis - 1} yeni` })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  // The home tab must show the lowered count as well, not the one it had when it was left.
  await expect(zil(page)).toHaveAccessibleName(`Bildirimler, ${okunmamis - 1} okunmamış`);
});

test('a user without the receivables right sees the figures but no debtor card', async ({ page }) => {
  const ozet = ozetBekle(page);
  await girisYap(page, 'teknisyen', 'teknisyen1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  const { acik } = await ozet;
  await expect(kpi(page, 'AÇIK')).toContainText(String(acik));
  await expect(page.getByText('Bugünkü Tahsilat')).toBeVisible();
  // A count of zero passes at once on a page still loading, so the visible figures are awaited
  // first.
  await expect(page.getByText('Ödeme Yapması Beklenen Müşteriler')).toHaveCount(0);
  await erisilebilirlikDenetle(page);
});

test('on a 360-px phone every amount of the home tab keeps to one line inside its box, however long', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await girisYap(page, 'demo', 'demo1234', {
    // Amounts of seven and eight digits, wider than a money card's figure line.
    once: () =>
      page.evaluate(() => {
        // Three more digits for each amount: 1.250,00 becomes 1.250.000,00.
        for (const hareket of window.__standin!.veri().cariHareketleri) hareket.tutar *= 1000;
      }),
  });
  await expect(page.getByText(/^Toplam kalan /)).toBeVisible();
  await expect(page.getByText(/^Son 14 gün /)).toBeVisible();

  // `evaluateAll` takes the elements present at that moment without waiting, which is why both
  // texts above must be visible first.
  const olculer = await page.getByText(/^[\d.]+,\d\d ₺$/).evaluateAll((ogeler) =>
    ogeler.map((oge) => {
      const aralik = document.createRange();
      // A range measures the text itself, which can stick out of its element's box.
      aralik.selectNodeContents(oge);
      const metin = aralik.getBoundingClientRect();
      let kutu: Element = oge;
      // An inline element's box wraps its own text and would hold it whatever the length, so the
      // climb goes on to the first ancestor that is not inline.
      while (getComputedStyle(kutu).display === 'inline' && kutu.parentElement) kutu = kutu.parentElement;
      const sinir = kutu.getBoundingClientRect();
      // A range yields a separate rectangle for each line its text is on, so a wrapped amount
      // gives more than one. Half a pixel allows for fractional layout positions.
      return {
        tutar: oge.textContent,
        satir: aralik.getClientRects().length,
        icinde: metin.left >= sinir.left - 0.5 && metin.right <= sinir.right + 0.5,
      };
    }),
  );
  // Every amount on the screen is one of the measured elements, also those inside a sentence.
  const gorunen = (await page.locator('body').innerText()).match(/\d[\d.]*,\d\d ₺/g) ?? [];
  // Sorted because only the contents matter; an amount shown twice must also be measured twice.
  expect(olculer.map((o) => o.tutar).sort()).toEqual([...gorunen].sort());
  // Comparing the failing entries with an empty list makes a failure name the amounts.
  expect(olculer.filter((o) => o.satir !== 1 || !o.icinde)).toEqual([]);
});
