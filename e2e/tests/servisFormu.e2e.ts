import { expect, type Page } from '@playwright/test';
import { listeSatiri } from './liste.ts';
import { erisilebilirlikDenetle, girisYap, test } from './ortak.ts';

/** The bodies of the service creates, in the order they were sent. */
function olusturmalar(page: Page): Record<string, unknown>[] {
  const govdeler: Record<string, unknown>[] = [];
  page.on('request', (istek) => {
    if (istek.method() === 'POST' && istek.url().endsWith('/api/Servis/Create')) govdeler.push(istek.postDataJSON() as Record<string, unknown>);
  });
  return govdeler;
}

const servisSayisi = (page: Page) => page.evaluate(() => window.__standin!.veri().servisler.length);

async function yeniServisAc(page: Page): Promise<void> {
  await girisYap(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await page.getByRole('button', { name: 'Yeni Servis' }).first().click();
  await expect(page).toHaveURL(/\/servis-form$/);
  await expect(page.getByText('1. ürün · Ürün seçilmedi')).toBeVisible();
}

async function musteriSec(page: Page): Promise<void> {
  await page.getByRole('group', { name: 'Müşteri' }).locator('..').getByRole('button', { name: 'Seç' }).click();
  const sayfa = page.getByRole('dialog');
  await expect(sayfa.getByRole('heading', { name: 'Müşteri seçin' })).toBeVisible();
  await sayfa.locator('.MuiButtonBase-root').filter({ hasText: /\S/ }).first().click();
  await expect(page.getByText('Müşteri seçin', { exact: true })).toHaveCount(0);
}

/** Chooses the first product of the picker for the open device card `kart`. */
async function urunSec(page: Page, sira: number): Promise<void> {
  await page.getByRole('group', { name: 'Ürün' }).nth(sira).getByRole('button', { name: 'Seç' }).click();
  const sayfa = page.getByRole('dialog');
  await expect(sayfa.getByRole('heading', { name: 'Ürün seçin' })).toBeVisible();
  await sayfa.locator('.MuiButtonBase-root').filter({ hasText: /\S/ }).nth(sira).click();
  await expect(sayfa).toHaveCount(0);
}

test('a new order with a customer, two devices, lines, a custom field and a reminder is saved once and opens its detail', async ({ page }) => {
  const giden = olusturmalar(page);
  await yeniServisAc(page);
  const once = await servisSayisi(page);
  await erisilebilirlikDenetle(page);
  await musteriSec(page);
  await urunSec(page, 0);
  // Totals are asked for once the first device has a product.
  await expect(page.getByRole('button', { name: /^Kaydet · / })).toBeVisible();

  // A line through the editor.
  await page.getByRole('button', { name: 'Hizmet / parça ekle' }).click();
  const editor = page.getByRole('dialog');
  await editor.getByLabel('Açıklama').fill('İşçilik');
  await editor.getByLabel('Birim Fiyat').fill('250');
  await editor.getByRole('button', { name: 'Satıra Ekle' }).click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByText('1 × 250,00 ₺')).toBeVisible();

  // A line by scanning, typed into the scan sheet's manual field.
  const barkod = await page.evaluate(() => window.__standin!.veri().stoklar.find((s) => s.kod === 'MAL-002')!.anaBarkod!);
  await page.getByRole('button', { name: 'Okut' }).click();
  const okutma = page.getByRole('dialog');
  await okutma.getByRole('textbox').fill(barkod);
  await okutma.getByRole('textbox').press('Enter');
  await expect(okutma.getByText(/satır olarak eklendi\.$/)).toBeVisible();
  await okutma.getByRole('button', { name: 'Bitti' }).click();
  await expect(okutma).toHaveCount(0);
  await expect(page.getByText('1 × 185,50 ₺')).toBeVisible();

  // A custom field.
  await page.getByRole('button', { name: /ÜRÜN BİLGİLERİ/ }).click();
  const alanlar = page.getByRole('dialog');
  await alanlar.getByLabel('Kullanım süresi (yıl)').fill('3');
  await alanlar.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText(/Kullanım süresi \(yıl\) 3/)).toBeVisible();

  // A reminder, applied to the device.
  await page.getByRole('button', { name: 'Hatırlatıcılar', exact: true }).click();
  const hatirlatici = page.getByRole('dialog');
  await hatirlatici.getByRole('button', { name: 'Yeni Hatırlatıcı' }).click();
  await hatirlatici.getByRole('group', { name: 'Tür' }).getByRole('button', { name: 'Seç' }).click();
  await page.getByRole('dialog').last().getByText('Periyodik bakım').click();
  await hatirlatici.getByRole('button', { name: 'Tamam', exact: true }).click();
  await hatirlatici.getByRole('button', { name: 'Uygula' }).click();
  await expect(page.getByRole('button', { name: 'Hatırlatıcılar, 1 açık' })).toBeVisible();

  // A second device.
  await page.getByRole('button', { name: 'Ekle', exact: true }).click();
  await expect(page.getByText('2. ürün · Ürün seçilmedi')).toBeVisible();
  await urunSec(page, 1);
  // The totals of the last change arrive after the pause; saving waits for them.
  await expect(page.getByText('Hesaplanıyor…')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/servisekran/form-acik.png', fullPage: false });

  await page.getByRole('button', { name: /^Kaydet · / }).click();
  await expect(page.getByText('Servis kaydı oluşturuldu.')).toBeVisible();
  await expect(page).toHaveURL(/\/servisler\/[0-9a-f-]{36}$/);
  await expect(page.getByRole('heading', { name: 'SERVİS DİP TOPLAMLARI' })).toBeVisible();
  expect(await servisSayisi(page)).toBe(once + 1);
  expect(giden).toHaveLength(1);
  const urunler = giden[0]!.urunler as { hareketler: unknown[]; degerler?: unknown[]; hatirlaticilar?: unknown[] }[];
  expect(urunler).toHaveLength(2);
  expect(urunler[0]!.hareketler).toHaveLength(2);
  expect(urunler[0]!.hatirlaticilar).toHaveLength(1);
});

test('a create whose reply is lost stays uncertain, and "Tekrar Dene" stores exactly one order', async ({ page }) => {
  const giden = olusturmalar(page);
  await yeniServisAc(page);
  const once = await servisSayisi(page);
  await musteriSec(page);
  await urunSec(page, 0);
  await expect(page.getByText('Hesaplanıyor…')).toHaveCount(0);
  await page.evaluate(() => window.__standin!.arizalar.ekle({ tur: 'yanitDustu' }, { yol: '/api/Servis/Create', kez: 1 }));
  await page.getByRole('button', { name: /^Kaydet · / }).click();
  await expect(page.getByText(/Kaydedilmiş olabilir\. Tekrar Dene aynı işlemi gönderir, ikinci kez kaydedilmez\.$/)).toBeVisible();
  await page.setViewportSize({ width: 360, height: 780 });
  await page.screenshot({ path: '/tmp/servisekran/belirsiz-360.png' });
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByText('Servis kaydı oluşturuldu.')).toBeVisible();
  await expect(page).toHaveURL(/\/servisler\/[0-9a-f-]{36}$/);
  expect(giden).toHaveLength(2);
  expect(giden[1]!.islemAnahtari).toBe(giden[0]!.islemAnahtari);
  expect(await servisSayisi(page)).toBe(once + 1);
});

test('an edited order saves and goes back to its detail', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  const servisId = await page.evaluate(() => window.__standin!.veri().servisler.find((s) => s.urunler.length === 1 && s.urunler[0]!.durum === 0)!.id);
  await page.getByRole('button', { name: 'Servis', exact: true }).click();
  await expect(listeSatiri(page, 1)).toBeVisible();
  await page.getByRole('textbox').fill(await page.evaluate((id) => window.__standin!.veri().servisler.find((s) => s.id === id)!.servisNo, servisId));
  await expect(listeSatiri(page, 2)).toHaveCount(0);
  await listeSatiri(page, 1).getByRole('button', { name: /^SRV-/ }).click();
  await expect(page.getByRole('heading', { name: 'SERVİS DİP TOPLAMLARI' })).toBeVisible();
  await page.getByRole('button', { name: 'Düzenle' }).click();
  await expect(page).toHaveURL(new RegExp(`/servis-form/${servisId}$`));
  await expect(page.getByRole('heading', { name: 'Servis Düzenle' })).toBeVisible();
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.setViewportSize({ width: 360, height: 780 });
  await page.screenshot({ path: '/tmp/servisekran/duzenle-koyu-360.png' });
  await erisilebilirlikDenetle(page);
  await page.getByRole('textbox', { name: 'İskonto (%)' }).fill('5');
  await expect(page.getByText('Hesaplanıyor…')).toHaveCount(0);
  await page.getByRole('button', { name: /^Kaydet/ }).click();
  await expect(page.getByText('Servis kaydı güncellendi.')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/servisler/${servisId}$`));
  expect(await page.evaluate((id) => window.__standin!.veri().servisler.find((s) => s.id === id)!.iskontoOrani, servisId)).toBe(5);
});
