/*
 * Checks the account list from two sides: what the user sees, and which requests the page sends to
 * get it. listeIstekleri records the request bodies, so tests can prove that a filter, a search or
 * a scroll asked for the right thing and did not ask twice. The permissions of the logged-in user
 * decide which kinds are offered, so the tests log in as a full user, as one barred from other
 * accounts and as a technician.
 */
import { expect, type Page } from '@playwright/test';
import { listeSatiri, listeyiKaydir } from './liste.ts';
import { erisilebilirlikDenetle, girisYap, sekme, test } from './ortak.ts';

const DEMO = 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f';
const DIGER_CARI_HESAPLAR = 204;
/**
 * Anchored at both ends, so only an element whose whole text is the count matches, for example "3
 * hesap".
 */
const HESAP = /^\d+ hesap$/;

/** The bodies of the account list requests, in the order they were sent. */
function listeIstekleri(page: Page): Record<string, unknown>[] {
  const govdeler: Record<string, unknown>[] = [];
  // Start this before logging in; the first list request is missed otherwise. The array stays live
  // after it is returned.
  page.on('request', (istek) => {
    if (istek.method() === 'POST' && istek.url().endsWith('/api/CariHesap/GetAll')) govdeler.push(istek.postDataJSON() as Record<string, unknown>);
  });
  return govdeler;
}

/** Logs the demo user in, barred from other accounts, so that customers and suppliers are what it may see. */
async function musteriVeSaticiylaGir(page: Page): Promise<void> {
  // The barring is passed into the login instead of being done after it. The function runs inside
  // the page and cannot see this module's constants, so both ids travel as its argument.
  await girisYap(page, 'demo', 'demo1234', {
    once: () =>
      page.evaluate(
        ([id, menu]) => {
          const yetki = window.__standin!.veri().menuYetkileri.get(id as string);
          yetki?.karaListe.push(menu as number);
        },
        [DEMO, DIGER_CARI_HESAPLAR],
      ),
  });
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await sekme(page, 'Kart').click();
  await expect(page.getByText(HESAP)).toBeVisible();
}

/**
 * The exact name separates a plain chip from one that carries a count, such as "Pasif" from "Pasif
 * · 1".
 */
const cip = (page: Page, ad: string) => page.getByRole('button', { name: ad, exact: true });

test('customers and suppliers: the kind chips, a supplier-only request, and an inactive supplier row', async ({ page }) => {
  const giden = listeIstekleri(page);
  await musteriVeSaticiylaGir(page);
  // The pattern is closed at both ends, so a chip with a count stays out and only the kind chips
  // are compared.
  await expect(page.getByRole('button', { name: /^(Tümü|Müşteri|Satıcı|Diğer)$/ })).toHaveText(['Tümü', 'Müşteri', 'Satıcı']);
  // With no kind chosen, the request still names both permitted kinds. The supplier chip then
  // narrows it to 7.
  expect(giden.at(-1)).toMatchObject({ kartTurleri: [1, 7] });
  await erisilebilirlikDenetle(page);

  await cip(page, 'Satıcı').click();
  await expect(cip(page, 'Satıcı')).toHaveAttribute('aria-pressed', 'true');
  // toEqual also refuses extra fields, so this pins the whole body. It is polled because the
  // request follows the click.
  await expect.poll(() => giden.at(-1)).toEqual({ pageNumber: 1, pageRows: 20, kartTurleri: [7], sanalAlanlariHesapla: true });
  const satir = page.getByRole('listitem').filter({ hasText: 'Marmara Beyaz Eşya' });
  await expect(satir).toContainText('Satıcı · 0262 335 41 90');
  await expect(satir).toContainText('Pasif');
  await expect(satir).toContainText('3.150,40 ₺ A');

  await cip(page, 'Pasif').click();
  // Once chosen, the chip shows its count, so its exact name is no longer "Pasif".
  await expect(page.getByRole('button', { name: 'Pasif · 1', exact: true })).toBeVisible();
  await erisilebilirlikDenetle(page);
  await satir.click();
  await expect(page).toHaveURL(/\/musteriler\/6b0f3c52-7e1d-4a8b-9c2e-5d4f1a0b3e76$/);
});

test('typing a search sends one request after the pause; scrolling loads page 2 once', async ({ page }) => {
  const giden = listeIstekleri(page);
  await musteriVeSaticiylaGir(page);
  // Requests made so far are set aside, so only those caused by typing are judged.
  const once = giden.length;
  // The three keys come 60 ms apart, quicker than the pause the list waits for, so one request
  // with the full text is expected and none for "Y" or "Yı".
  await page.getByRole('textbox').pressSequentially('Yıl', { delay: 60 });
  await expect(page.getByText(HESAP)).toHaveText('3 hesap');
  expect(giden.slice(once).map((g) => g['arama'])).toEqual(['Yıl']);

  await page.getByRole('textbox').fill('');
  // The cleared search has to be answered before the next mark is taken, or its own request for
  // page 1 would count as part of the scrolling.
  await expect(page.getByText(HESAP)).not.toHaveText('3 hesap');
  const sonra = giden.length;
  await listeyiKaydir(page, 'son', HESAP);
  // Pages hold 20 rows, so row 21 is the first one of page 2.
  await expect(listeSatiri(page, 21)).toBeAttached();
  await listeyiKaydir(page, 'son', HESAP);
  // The extra scrolls to the end must not load page 2 again or ask for page 3: the last check
  // allows a single request.
  await listeyiKaydir(page, 'son', HESAP);
  await expect(listeSatiri(page, 28)).toBeAttached();
  expect(giden.slice(sonra).map((g) => g['pageNumber'])).toEqual([2]);
});

test('every account kind for the demo user, with a debit balance as "1.234,56 ₺ B"', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234');
  await sekme(page, 'Kart').click();
  await cip(page, 'Diğer').click();
  const satir = page.getByRole('listitem').filter({ hasText: 'Moda Apartmanı Yöneticiliği' });
  await expect(satir).toContainText('Diğer · 0216 338 52 17');
  await expect(satir).toContainText('1.234,56 ₺ B');
  // This pattern is open at the end, so the "Tümü" chip with its count matches too and comes
  // fifth, after the four kinds.
  await expect(page.getByRole('button', { name: /^(Tümü|Müşteri|Satıcı|Diğer)/ })).toHaveText(['Tümü', 'Müşteri', 'Satıcı', 'Diğer', 'Tümü · 3']);
});

test('the technician, who may see customers only, gets no kind chips and asks for customers alone', async ({ page }) => {
  const giden = listeIstekleri(page);
  await girisYap(page, 'teknisyen', 'teknisyen1234');
  await sekme(page, 'Kart').click();
  await expect(page.getByText(HESAP)).toBeVisible();
  await expect(cip(page, 'Müşteri')).toHaveCount(0);
  await expect(cip(page, 'Satıcı')).toHaveCount(0);
  // Comparing the whole array proves that exactly one request was sent, and that it asked for kind
  // 1 alone.
  expect(giden).toEqual([{ pageNumber: 1, pageRows: 20, kartTurleri: [1], sanalAlanlariHesapla: true }]);
});

for (const tema of ['light', 'dark'] as const) {
  test(`the account list on a 360-px phone, ${tema}`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await page.emulateMedia({ colorScheme: tema, reducedMotion: 'reduce' });
    await girisYap(page, 'demo', 'demo1234');
    await sekme(page, 'Kart').click();
    await expect(page.getByText(HESAP)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`hesaplar-${tema}.png`) });
    await cip(page, 'Satıcı').click();
    // Waiting for a supplier's row makes sure that the picture shows the filtered list.
    await expect(page.getByText('Marmara Beyaz Eşya Yedek Parça San. Tic. Ltd. Şti.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`saticilar-${tema}.png`) });
    await erisilebilirlikDenetle(page);
  });
}
