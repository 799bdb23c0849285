/*
 * Walks the detail page of a service order: opening it from the list, changing a device's status,
 * adding a reminder, a stale attachment change, and a user without the right to edit. The tests
 * pick or alter orders through the page's `__standin` data and then act through the interface.
 * What was saved is judged by the bodies of the update requests, gathered by `guncellemeler`, as
 * well as by the messages on screen. Changes to the data must come before the page reads them,
 * except where staleness is the point.
 */
import { expect, type Page } from '@playwright/test';
import { erisilebilirlikDenetle, girisYap, test } from './ortak.ts';
import { listeSatiri } from './liste.ts';

/**
 * The key under which the last test stores restricted rights for the demo user.
 */
const DEMO = 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f';
const GARANTI = 'Garanti durumu';

/** The bodies of the service updates, in the order they were sent. */
function guncellemeler(page: Page): Record<string, unknown>[] {
  // The caller gets this array at once and it fills as requests go out, so call the helper before
  // the action whose requests matter.
  const govdeler: Record<string, unknown>[] = [];
  page.on('request', (istek) => {
    if (istek.method() === 'PUT' && istek.url().endsWith('/api/Servis/Update')) govdeler.push(istek.postDataJSON() as Record<string, unknown>);
  });
  return govdeler;
}

/** The id of a demo order of one device that is still at the intake step. */
function tekCihazliServis(page: Page): Promise<string> {
  return page.evaluate(() => {
    // A single device leaves one status button on the page, and status 0 gives that button the
    // name the tests click.
    const servis = window.__standin!.veri().servisler.find((s) => s.urunler.length === 1 && s.urunler[0]!.durum === 0);
    if (servis === undefined) throw new Error('no such demo order');
    return servis.id;
  });
}

async function detayiAc(page: Page, servisId: string): Promise<void> {
  await page.getByRole('button', { name: 'Servis', exact: true }).click();
  await expect(listeSatiri(page, 1)).toBeVisible();
  // The search uses the order's number, looked up from its id, so the order need not be on the
  // first page of the list.
  await page.getByRole('textbox').fill(await page.evaluate((id) => window.__standin!.veri().servisler.find((s) => s.id === id)!.servisNo, servisId));
  // Waits until the search has narrowed the list to one row; before that, row 1 could still be
  // another order.
  await expect(listeSatiri(page, 2)).toHaveCount(0);
  await listeSatiri(page, 1).getByRole('button', { name: /^SRV-/ }).click();
  await expect(page).toHaveURL(new RegExp(`/servisler/${servisId}$`));
  await expect(page.getByRole('heading', { name: 'SERVİS DİP TOPLAMLARI' })).toBeVisible();
}

/**
 * `once` runs on the login page, before the credentials are typed, so data changed there is in
 * place when the session starts.
 */
async function demoyaGir(page: Page, once?: () => Promise<void>): Promise<void> {
  await girisYap(page, 'demo', 'demo1234', { once });
  await expect(page).toHaveURL(/\/ana-sayfa$/);
}

test('a row of the list opens its detail, and back returns to the list', async ({ page }) => {
  await demoyaGir(page);
  await page.getByRole('button', { name: 'Servis', exact: true }).click();
  await listeSatiri(page, 1).getByRole('button', { name: /^SRV-/ }).click();
  // The id is a UUID: 32 hexadecimal digits and four hyphens make 36 characters.
  await expect(page).toHaveURL(/\/servisler\/[0-9a-f-]{36}$/);
  await expect(page.getByRole('heading', { name: 'SERVİS DİP TOPLAMLARI' })).toBeVisible();
  await expect(page.getByText(/^ÜRÜNLER · \d+$/)).toBeVisible();
  await erisilebilirlikDenetle(page);
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page).toHaveURL(/\/servisler$/);
});

test('a device set to "Hazır" saves one modified device and says so', async ({ page }) => {
  const giden = guncellemeler(page);
  await demoyaGir(page);
  const servisId = await tekCihazliServis(page);
  await detayiAc(page, servisId);
  await page.getByRole('button', { name: 'Servise giriş, Durum Değiştir' }).click();
  await expect(page.getByRole('heading', { name: 'Durum Değiştir' })).toBeVisible();
  await erisilebilirlikDenetle(page);
  await page.getByRole('button', { name: 'Hazır', exact: true }).click();
  await page.getByRole('button', { name: 'Hazır olarak kaydet' }).click();
  await expect(page.getByText('Durum güncellendi.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hazır, Durum Değiştir' })).toBeVisible();
  expect(giden).toHaveLength(1);
  const urunler = giden[0]!.urunler as Record<string, unknown>[];
  // Exactly one device may be marked as modified (`rowState` 2), and it must carry the new status
  // 6. The next check lets the others through only as unchanged, with 0.
  expect(urunler.filter((u) => u.rowState === 2)).toEqual([expect.objectContaining({ durum: 6 })]);
  expect(urunler.every((u) => u.rowState === 2 || u.rowState === 0)).toBe(true);
});

test('a device missing a required field is refused with the field named, and nothing is sent', async ({ page }) => {
  const giden = guncellemeler(page);
  await demoyaGir(page);
  const servisId = await tekCihazliServis(page);
  // Emptied before the detail is opened, so the page loads the device without its required value.
  await page.evaluate((id) => {
    window.__standin!.veri().servisler.find((s) => s.id === id)!.urunler[0]!.alanDegerleri = [];
  }, servisId);
  await detayiAc(page, servisId);
  await page.getByRole('button', { name: 'Servise giriş, Durum Değiştir' }).click();
  await page.getByRole('button', { name: 'Yapılıyor', exact: true }).click();
  await page.getByRole('button', { name: 'Yapılıyor olarak kaydet' }).click();
  await expect(page.getByText(`Zorunlu ürün alanı boş: ${GARANTI}. Servisi düzenleyip doldurduktan sonra durumu değiştirin.`)).toBeVisible();
  // The sheet stays open after the refusal, so the user's choice is not thrown away.
  await expect(page.getByRole('heading', { name: 'Durum Değiştir' })).toBeVisible();
  // Checked after the message has appeared; an empty list before that would only mean that nothing
  // had been sent yet.
  expect(giden).toEqual([]);
});

test('a reminder added from the bell is saved with the service', async ({ page }) => {
  const giden = guncellemeler(page);
  await demoyaGir(page);
  const servisId = await tekCihazliServis(page);
  await detayiAc(page, servisId);
  await page.getByRole('button', { name: /^Hatırlatıcılar/ }).click();
  await expect(page.getByRole('heading', { name: 'Hatırlatıcılar' })).toBeVisible();
  await page.getByRole('button', { name: 'Yeni Hatırlatıcı' }).click();
  await page.getByRole('group', { name: 'Tür' }).getByRole('button').click();
  await page.getByRole('button', { name: 'Periyodik bakım', exact: true }).click();
  // Waits for the type chooser to close, so that the accessibility check sees the reminder form
  // alone.
  await expect(page.getByRole('heading', { name: 'Tür seçin' })).toHaveCount(0);
  await expect(page.getByText(/ \+ 6 ay$/)).toBeVisible();
  await erisilebilirlikDenetle(page);
  await page.getByRole('button', { name: 'Tamam', exact: true }).click();
  await expect(page.getByText('1 açık · 0 tamamlandı')).toBeVisible();
  // Confirming with "Tamam" adds the reminder to the open sheet; this button sends the service.
  // The single recorded update below confirms that the two steps make one request.
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('Hatırlatıcılar güncellendi.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hatırlatıcılar, 1 açık' })).toBeVisible();
  expect(giden).toHaveLength(1);
  const [urun] = giden[0]!.urunler as { hatirlaticilar?: Record<string, unknown>[] }[];
  // `rowState` 1 marks the reminder as new, unlike the 2 of a modified device. The seven days were
  // never typed in, so they come from a default.
  expect(urun?.hatirlaticilar).toEqual([expect.objectContaining({ rowState: 1, kacGunOnce: 7 })]);
});

test('a visibility change refused as stale shows the message and the stored value', async ({ page }) => {
  await demoyaGir(page);
  // Needs an order whose one device has an attachment, since the switch belongs to an attachment.
  // Without such an order the `!` lets `undefined` through and reading `id` throws.
  const servisId = await page.evaluate(
    () => window.__standin!.veri().servisler.find((s) => s.urunler.length === 1 && s.urunler[0]!.belgeler.length > 0)!.id,
  );
  await detayiAc(page, servisId);
  await page.getByRole('button', { name: 'Belgeler ve geçmiş' }).click();
  const anahtar = page.getByRole('switch').first();
  // Remembered because the demo data may hold either value; the final check expects its opposite.
  const once = await anahtar.isChecked();
  // Someone else changes the attachment meanwhile: the stamp the phone holds is stale.
  await page.evaluate((id) => {
    const belge = window.__standin!.veri().servisler.find((s) => s.id === id)!.urunler[0]!.belgeler[0]!;
    belge.musteriyeGoster = !belge.musteriyeGoster;
    belge.damga = 'baskasi';
  }, servisId);
  await anahtar.click();
  await expect(page.getByText('Belge siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.')).toBeVisible();
  // The detail was read again: the switch shows what the other user stored.
  await expect(anahtar).toBeChecked({ checked: !once });
});

test('without the right to change services the detail offers no edit, status, bell or attachment actions', async ({ page }) => {
  // Set before login, so the session starts with the restricted rights.
  await demoyaGir(page, () =>
    page.evaluate((demo) => {
      window.__standin!.veri().menuYetkileri.set(demo, { karaListe: [], yasakIslemler: [{ menu: 110, islem: 3 }] });
    }, DEMO),
  );
  const servisId = await tekCihazliServis(page);
  await detayiAc(page, servisId);
  // The status still shows as plain text. Seeing it first also proves that the detail is drawn, as
  // the checks for missing buttons would pass on an empty page.
  await expect(page.getByText('Servise giriş', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Düzenle' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Durum Değiştir$/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Hatırlatıcılar/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Belgeler ve geçmiş' }).click();
  // The attachments heading must be there first, for the same reason: absent buttons mean
  // something only once their section is open.
  await expect(page.getByText(/^BELGELER · \d+$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Belge Ekle' })).toHaveCount(0);
  await expect(page.getByRole('switch')).toHaveCount(0);
});
