/*
 * Follows a login without a refresh token to its end on a simulated clock: no warning, then the
 * warning strip, then the login page with its notice. The session length is set in the page's
 * `__standin` data before logging in, and the clock jumps are derived from the same constant.
 */
import { expect, type Page } from '@playwright/test';
import { erisilebilirlikDenetle, test } from './ortak.ts';

// A reload keeping the session is shown in giris.e2e.ts. Logging out has no control yet
// outside the shell's error view, so it is not walked here.

const OMUR_DAKIKA = 30;

async function yenilemesizGiris(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/giris$/);
  // Must run after the page has loaded, when `__standin` exists, and before the form is sent,
  // because both settings shape the login reply. The length is in seconds: 30 * 60 = 1800.
  await page.evaluate((omurSaniye) => {
    const standin = window.__standin!;
    standin.veri().ayarlar.tokenOmruSaniye = omurSaniye;
    standin.masterArizasi({ islem: 'Login', tur: 'eksikAlan', alanlar: ['yenilemeToken'] });
  }, OMUR_DAKIKA * 60);
  await page.getByRole('textbox', { name: 'Kullanıcı Adı' }).fill('teknisyen');
  await page.locator('input[autocomplete="current-password"]').fill('teknisyen1234');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page).toHaveURL(/\/ana-sayfa$/);
}

test('a session without refresh token warns five minutes before its end and then ends', async ({ page }) => {
  // Installed before the first navigation, so that the app's timers run on this clock.
  await page.clock.install();
  await yenilemesizGiris(page);
  const serit = page.getByRole('status').filter({ hasText: 'Oturum 5 dk içinde sona erecek' });
  await expect(serit).toHaveCount(0);

  // With 30 minutes this jumps to 24:50, ten seconds short of the warning. The next jumps reach
  // 25:00 and then 30:00.
  await page.clock.fastForward(`${OMUR_DAKIKA - 5 - 1}:50`);
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await expect(serit).toHaveCount(0);

  await page.clock.fastForward('00:10');
  await expect(serit).toHaveText('Oturum 5 dk içinde sona erecek — kaydedilmemiş işlem varsa tamamlayın');
  await erisilebilirlikDenetle(page);

  await page.clock.fastForward('05:00');
  await expect(page).toHaveURL(/\/giris$/);
  await expect(page.getByRole('alert')).toHaveText('Oturumunuz sona erdi. Lütfen tekrar giriş yapın.');
  await erisilebilirlikDenetle(page);
});
