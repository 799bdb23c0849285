import { expect, type Page } from '@playwright/test';

/**
 * Logs in from the start page; the demo user, who works in two companies, picks the first.
 * `once` runs on the login page before anything is typed (to arm a fault, say).
 */
export async function girisYap(page: Page, ad: string, parola: string, { once }: { once?: () => Promise<void> } = {}): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/giris$/);
  await once?.();
  await page.getByRole('textbox', { name: 'Kullanıcı Adı' }).fill(ad);
  const sifre = page.locator('input[autocomplete="current-password"]');
  await sifre.fill(parola);
  await sifre.press('Enter');
  if (ad === 'demo') await page.getByRole('button', { name: /Yıldız Teknik Servis/ }).click();
}

export const sekmeCubugu = (page: Page) => page.getByRole('navigation', { name: 'Sekmeler' });
export const sekme = (page: Page, ad: string) => sekmeCubugu(page).getByRole('button', { name: ad, exact: true });
