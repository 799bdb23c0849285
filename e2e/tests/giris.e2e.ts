/*
 * Walks the login page in a real browser, from the redirect off the root address to the home page
 * or to a refusal. Most tests submit through `bilgileriGir`, which presses Enter, while the
 * screenshot test clicks the button, so both ways of sending the form are used. The demo user gets
 * a company list before the home page; the technician goes straight there. The last test counts
 * running animations instead of comparing pictures.
 */
import { expect, type Page } from '@playwright/test';
import { erisilebilirlikDenetle, test } from './ortak.ts';

const kullaniciAdi = (page: Page) => page.getByRole('textbox', { name: 'Kullanıcı Adı' });
/**
 * A password input has no ARIA role, so `getByRole('textbox')` would not find it; its autocomplete
 * value does.
 */
const sifre = (page: Page) => page.locator('input[autocomplete="current-password"]');

/**
 * Returns as soon as Enter is pressed, without waiting for an answer: each caller must wait for
 * the outcome it expects, be it a company list, the home page or an error.
 */
async function bilgileriGir(page: Page, ad: string, parola: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/giris$/);
  await kullaniciAdi(page).fill(ad);
  await sifre(page).fill(parola);
  await sifre(page).press('Enter');
}

test('the demo user chooses a company and lands on the home page', async ({ page }) => {
  await bilgileriGir(page, 'demo', 'demo1234');

  await expect(page.getByText('Çalışılacak şirketi seçin')).toBeVisible();
  await expect(page.getByRole('button', { name: /Yıldız Teknik Servis/ })).toBeVisible();
  await erisilebilirlikDenetle(page);
  await page.getByRole('button', { name: /Kaya Elektronik Onarım/ }).click();

  await expect(page).toHaveURL(/\/ana-sayfa$/);
});

test('a user with one company of this product lands directly', async ({ page }) => {
  await bilgileriGir(page, 'teknisyen', 'teknisyen1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
});

test('a wrong password shows the back end’s error and keeps the login page', async ({ page }) => {
  await bilgileriGir(page, 'demo', 'yanlis');

  await expect(page.getByRole('alert')).toHaveText('Kullanıcı adı veya şifre hatalı.');
  await expect(page).toHaveURL(/\/giris$/);
  // After a refusal the typed name stays and the button is usable again, so the user can correct
  // the password alone.
  await expect(kullaniciAdi(page)).toHaveValue('demo');
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
  await erisilebilirlikDenetle(page);
});

test('a reload after login keeps the session', async ({ page }) => {
  await bilgileriGir(page, 'teknisyen', 'teknisyen1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);

  // Recording starts after the login, so the login page's own visit is not in the list. The final
  // address alone would miss a short detour through `/giris` during the reload.
  const gidilenler: string[] = [];
  page.on('framenavigated', (cerceve) => {
    if (cerceve === page.mainFrame()) gidilenler.push(new URL(cerceve.url()).pathname);
  });
  await page.reload();
  await page.waitForLoadState('networkidle');

  await expect(page).toHaveURL(/\/ana-sayfa$/);
  expect(gidilenler).not.toContain('/giris');
});

for (const tema of ['light', 'dark'] as const) {
  test(`the login page and the company list look right in ${tema}`, async ({ page }, testInfo) => {
    await page.emulateMedia({ colorScheme: tema, reducedMotion: 'reduce' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
    // Without this wait the picture could be taken in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: testInfo.outputPath(`giris-${tema}.png`), fullPage: true });
    await erisilebilirlikDenetle(page);

    await kullaniciAdi(page).fill('demo');
    await sifre(page).fill('demo1234');
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await expect(page.getByRole('button', { name: 'Girişe Dön' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`firma-secimi-${tema}.png`), fullPage: true });
    await erisilebilirlikDenetle(page);
  });
}

test('the brand rows drift while the login page waits and stand still under reduced motion', async ({ page }) => {
  // Counts only endless animations that are running, so a short transition does not change the
  // number.
  const akanSatirlar = () =>
    page.evaluate(
      () => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations === Infinity).length,
    );
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  await expect.poll(akanSatirlar).toBe(9);

  // The setting changes on the open page, without a reload, so the rows must react to it live.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect.poll(akanSatirlar).toBe(0);
});
