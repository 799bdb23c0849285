/*
 * Exercises the profile page as the demo user: theme, company switch, a notification preference
 * the server refuses, and logout. Each test logs in anew and reaches the page through `profiliAc`.
 * Where the visible page is not proof enough, the tests look further: at the computed background
 * colour, at the token of an outgoing request, or at what a reload brings back.
 */
import { expect, type Page } from '@playwright/test';
import { erisilebilirlikDenetle, girisYap, test } from './ortak.ts';

/**
 * Written in lower case, as `tokenTenanti` lower-cases the id it reads.
 */
const KAYA = 'cc432a8c-9508-45f7-a806-6db83b69b043';

async function profiliAc(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Profil, / }).click();
  await expect(page).toHaveURL(/\/profil$/);
  await expect(page.getByRole('heading', { name: 'Profil ve Ayarlar' })).toBeVisible();
}

/**
 * Matches the start of the name, because a row's current value follows its title. The title goes
 * into the pattern unescaped, so it must not contain regular expression characters.
 */
const satir = (page: Page, baslik: string) => page.getByRole('button', { name: new RegExp(`^${baslik}`) });

/** The company id inside the bearer token of a product request. */
function tokenTenanti(yetki: string | undefined): string | undefined {
  // A JWT has three parts separated by dots, and the second holds the claims as base64url JSON. A
  // missing header gives `undefined`, which matches no company; the signature is not checked.
  const yuk = yetki?.replace(/^Bearer /, '').split('.')[1];
  if (yuk === undefined) return undefined;
  const talepler = JSON.parse(Buffer.from(yuk, 'base64url').toString('utf8')) as { TenantId?: string; tenantId?: string };
  return (talepler.TenantId ?? talepler.tenantId)?.toLowerCase();
}

/** Whether the page's background has settled dark (the colour fades over 200 ms). */
const koyuMu = (page: Page) =>
  page.evaluate(() => {
    // Takes the first three numbers of the colour and compares their mean with 40: `rgb(18, 20,
    // 24)` gives about 20.7 and counts as dark. A colour without numbers falls back to white.
    const [r = 255, g = 255, b = 255] = (getComputedStyle(document.body).backgroundColor.match(/\d+/g) ?? []).map(Number);
    return (r + g + b) / 3 < 40;
  });

test('"Koyu" is applied at once and survives a reload', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234');
  await profiliAc(page);
  // Establishes a light start; otherwise the dark result below could have been there before the
  // click.
  expect(await koyuMu(page)).toBe(false);
  await page.getByRole('button', { name: 'Koyu' }).click();
  await expect(page.getByRole('button', { name: 'Koyu' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => koyuMu(page)).toBe(true);
  await erisilebilirlikDenetle(page);

  // A reload opens the stored session on the home tab, already dark.
  await page.reload();
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await expect.poll(() => koyuMu(page)).toBe(true);
  await profiliAc(page);
  await expect(page.getByRole('button', { name: 'Koyu' })).toHaveAttribute('aria-pressed', 'true');
});

test('a company switch from the profile lands on the home tab with the other company, and no printer chosen there', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234');
  await profiliAc(page);
  await satir(page, 'Fiş yazıcısı').click();
  await page.getByRole('button', { name: 'Kasa Fiş Yazıcısı' }).click();
  await expect(satir(page, 'Fiş yazıcısı')).toContainText('Bilgisayar üzerinden · Kasa Fiş Yazıcısı');

  await satir(page, 'Şirket Seç').click();
  await expect(page).toHaveURL(/\/firma$/);
  await expect(page.getByText('Geçerli şirket')).toBeVisible();
  await erisilebilirlikDenetle(page);
  await page.getByRole('button', { name: /Kaya Elektronik Onarım/ }).click();
  const pencere = page.getByRole('dialog', { name: 'Kaya Elektronik Onarım şirketine geçilsin mi?' });
  await erisilebilirlikDenetle(page);
  // Waiting starts before the confirming click so that the request cannot be missed. The token is
  // compared too, since a dashboard request for the previous company has the same address.
  const ozet = page.waitForRequest((istek) => istek.url().endsWith('/api/Dashboard/Get') && tokenTenanti(istek.headers()['authorization']) === KAYA);
  await pencere.getByRole('button', { name: 'Geç', exact: true }).click();

  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await ozet;
  await expect(page.getByText('Kaya Elektronik Onarım').first()).toBeVisible();
  // A digit in the tile shows that its count has arrived, not just its label.
  await expect(page.getByRole('button', { name: /^AÇIK\b/ })).toContainText(/\d/);

  await profiliAc(page);
  await expect(satir(page, 'Şirket Seç')).toContainText('Kaya Elektronik Onarım');
  // The row's title and value run together without a space in the text content. The `$` demands
  // that nothing follows the connection type, so a printer name left over from the other company
  // would fail.
  await expect(satir(page, 'Fiş yazıcısı')).toHaveText(/Fiş yazıcısıBilgisayar üzerinden$/);
});

test('a refused notification preference rolls the switch back with its text', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234');
  await profiliAc(page);
  const anahtar = page.getByRole('switch', { name: 'Hatırlatıcı zamanı gelince bildir' });
  await expect(anahtar).toBeChecked();
  // The fault is tied to the path of the save request and added after the page has read the
  // preference as on.
  await page.evaluate(() => window.__standin!.arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: '/api/KullaniciBildirimTercihi/Kaydet' }));
  await anahtar.click();
  // Waiting for the message first matters: the switch was on before the click, so checking it at
  // once could pass before the refusal arrives.
  await expect(page.getByText('Tercih kaydedilemedi.')).toBeVisible();
  await expect(anahtar).toBeChecked();
});

test('logout from the profile returns to the login page, and a reload stays there', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234');
  await profiliAc(page);
  await page.getByRole('button', { name: 'Çıkış Yap' }).click();
  const pencere = page.getByRole('dialog', { name: 'Çıkış yapılsın mı?' });
  await pencere.getByRole('button', { name: 'Çıkış Yap' }).click();
  await expect(page).toHaveURL(/\/giris$/);
  // A session still in storage would open the home tab after a reload, as the theme test shows.
  await page.reload();
  await expect(page).toHaveURL(/\/giris$/);
  await expect(page.getByRole('textbox', { name: 'Kullanıcı Adı' })).toBeVisible();
});
