/*
 * Drives the receivables list with its WhatsApp reminder queue, and the cash ledger, through the
 * demo build. The queue test swaps `window.open` for a recorder before the page loads, so chats
 * are logged in `window.__acilanlar` and a set number of them can be refused. It then follows the
 * status card from customer to customer and compares the logged addresses at the end. The ledger
 * test freezes the clock first, because the dates it expects are counted from that day.
 */
import { expect, type Page } from '@playwright/test';
import { listeSatiri } from './liste.ts';
import { erisilebilirlikDenetle, girisYap, sekme, test } from './ortak.ts';

declare global {
  interface Window {
    /** The addresses handed to `window.open`, in order. */
    __acilanlar: string[];
    /** How many of the next `window.open` calls the browser refuses. */
    __reddedilecek: number;
  }
}

/** Records every new tab the page asks for instead of opening it; a refused one gives no window, as a pop-up blocker does. */
async function yeniSekmeleriKaydet(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be set up
  // before the app is opened. A full page load empties the list and resets the refusals.
  await page.addInitScript(() => {
    window.__acilanlar = [];
    window.__reddedilecek = 0;
    window.open = (adres?: string | URL) => {
      // Logged before the refusal is decided, so a refused attempt leaves an address too.
      window.__acilanlar.push(String(adres));
      if (window.__reddedilecek > 0) {
        window.__reddedilecek -= 1;
        return null;
      }
      // Any non-null result counts as an opened tab; the plain object also has an `opener` that
      // can be overwritten.
      return { opener: window } as unknown as Window;
    };
  });
}

/**
 * Parsed without a base, so a relative address throws here instead of being compared.
 */
const acilanlar = (page: Page) => page.evaluate(() => window.__acilanlar.map((a) => new URL(a)));
const kart = (page: Page) => page.getByRole('status').filter({ hasText: /Sıradaki|Kuyruk|Gönderilecek/ });
/**
 * `ad` goes into the pattern as it is, so callers must escape its dots. The date is optional: both
 * "1.250,00 TL." and "1.250,00 TL (05.03.2028)." fit after the colon.
 */
const HATIRLATMA = (ad: string) =>
  new RegExp(`^Sayın ${ad}, (Gecikmiş|Yaklaşan) ödeme hatırlatması: [\\d.]+,\\d\\d TL( \\(\\d\\d\\.\\d\\d\\.\\d{4}\\))?\\.$`);

const A = 'Ege Soğutma Sanayi ve Ticaret Ltd. Şti.';
const B = 'Akdeniz Market Gıda San. Tic. Ltd. Şti.';
const C = 'Marmara Otel İşletmeleri A.Ş.';

test('the reminder queue opens the picked customers’ chats one by one and passes by the one without a phone', async ({ page }) => {
  await yeniSekmeleriKaydet(page);
  await girisYap(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await sekme(page, 'Kart').click();
  await page.getByRole('button', { name: 'Alacaklar' }).click();
  await expect(page).toHaveURL(/\/alacaklar$/);
  await expect(listeSatiri(page, 1)).toContainText(A);
  await expect(page.getByText(/^\d+ borçlu$/)).toBeVisible();
  await erisilebilirlikDenetle(page);

  await page.getByRole('button', { name: 'Seç', exact: true }).click();
  for (const ad of [A, B, C]) await page.getByRole('listitem').filter({ hasText: ad }).click();
  await expect(page.getByText('3 seçili')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: B })).toContainText('Telefon yok');
  await erisilebilirlikDenetle(page);

  // The first chat is refused: its text shows and the queue stays on A.
  await page.evaluate(() => void (window.__reddedilecek = 1));
  // Uses up the single refusal: `__reddedilecek` goes from 1 to 0, so the next try gets a window.
  await page.getByRole('button', { name: 'WhatsApp Gönder' }).click();
  await expect(page.getByText('WhatsApp açılamadı.')).toBeVisible();
  // Three customers are picked but the total is 2, because B has no phone and never enters the
  // queue.
  await expect(kart(page)).toContainText(`Sıradaki: ${A} (1/2)`);
  await expect(kart(page)).toContainText(`Telefonu olmadığı için atlandı: ${B}`);

  await page.getByRole('button', { name: 'Gönder', exact: true }).click();
  await expect(kart(page)).toContainText(`Sıradaki: ${C} (2/2)`);
  // The refused attempt counts neither as opened nor as skipped; only the successful retry for A
  // is in the figure.
  await expect(kart(page)).toContainText('1 kişi için WhatsApp açıldı, 0 atlandı.');
  await erisilebilirlikDenetle(page);
  await page.getByRole('button', { name: 'Gönder', exact: true }).click();
  await expect(kart(page)).toContainText('Kuyruk tamamlandı.');
  await expect(kart(page)).toContainText('2 kişi için WhatsApp açıldı, 0 atlandı.');

  const adresler = await acilanlar(page);
  // Three addresses for two chats: A refused, A again, then C.
  expect(adresler.map((a) => `${a.origin}${a.pathname}`)).toEqual([
    'https://wa.me/902324612035',
    'https://wa.me/902324612035',
    'https://wa.me/902242239016',
  ]);
  // Index 1 is the retry for A.
  expect(adresler[1]!.searchParams.get('text')).toMatch(HATIRLATMA(A.replaceAll('.', '\\.')));
  expect(adresler[2]!.searchParams.get('text')).toMatch(HATIRLATMA(C.replaceAll('.', '\\.')));

  await page.getByRole('button', { name: 'Bitir' }).click();
  await expect(kart(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Seç', exact: true })).toBeVisible();
});

test('the cash ledger moves by calendar days, narrows by channel and opens a receipt', async ({ page }) => {
  // Thirty days before this "today" the demo pays a supplier: that day nets below zero.
  await page.clock.setFixedTime(new Date(2028, 2, 31, 12, 0));
  // The clock is fixed before this login, so the app takes 31 March 2028 as today from its first
  // load; month 2 is March, as months count from zero.
  await girisYap(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await sekme(page, 'Ticari').click();
  await expect(page.getByRole('button', { name: 'Gün: 31.03.2028' })).toBeVisible();
  await expect(page.getByText(/^\d+ kayıt$/)).toBeVisible();
  // `count()` does not wait, so the record label checked above has to be visible first.
  const bugunku = await page.getByRole('listitem').count();
  expect(bugunku).toBeGreaterThan(0);
  // The channel chip; the tab bar's "Kart" comes after it.
  await page.getByRole('button', { name: 'Kart', exact: true }).first().click();
  await expect(page.getByText('Bu gün için hareket yok.')).toBeVisible();
  await page.getByRole('button', { name: 'Tümü', exact: true }).click();
  await expect(page.getByRole('listitem')).toHaveCount(bugunku);
  await erisilebilirlikDenetle(page);

  await page.getByRole('button', { name: 'Gün: 31.03.2028' }).click();
  const takvim = page.getByRole('dialog');
  // Without `exact`, "1" would also match 10, 21 and the other days that contain it.
  await takvim.getByRole('gridcell', { name: '1', exact: true }).click();
  await takvim.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByRole('button', { name: 'Gün: 01.03.2028' })).toBeVisible();
  await expect(page.getByText(/^-[\d.]+,\d\d ₺$/)).toBeVisible();
  await erisilebilirlikDenetle(page);

  await page.getByRole('button', { name: 'Önceki gün' }).click();
  // 2028 is a leap year, so one day back from 1 March is 29 February.
  await expect(page.getByRole('button', { name: 'Gün: 29.02.2028' })).toBeVisible();
  await page.getByRole('button', { name: 'Sonraki gün' }).click();
  const makbuz = page.getByRole('listitem').filter({ hasText: 'Tediye Makbuzu' });
  await expect(makbuz).toContainText('Ç');
  await makbuz.click();
  // Only the shape of the id is checked, since the test does not know which receipt it is.
  await expect(page).toHaveURL(/\/tediye-makbuzu\/[0-9a-f-]{36}$/);
});
