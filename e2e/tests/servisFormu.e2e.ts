/*
 * Drives the service order form in a real browser, from login to the stored record: creating,
 * repeating a create whose reply was lost, editing, getting a draft back after the session ends,
 * and the layout on a narrow phone. Order matters in the helpers: the form has to be open before
 * the customer and product pickers can be used. Results are checked at three places: the visible
 * texts, the request bodies collected while the test runs, and the data read from
 * `window.__standin` inside the page.
 */
import { expect, type Page } from '@playwright/test';
import { listeSatiri } from './liste.ts';
import { erisilebilirlikDenetle, girisYap, test } from './ortak.ts';

/** The bodies of the service creates, in the order they were sent. */
function olusturmalar(page: Page): Record<string, unknown>[] {
  // The array is handed back while still empty and the listener goes on filling it. Callers
  // therefore hold a live view, and must ask for it before the click that saves, as earlier
  // requests are not recorded.
  const govdeler: Record<string, unknown>[] = [];
  page.on('request', (istek) => {
    // Recorded when sent, not when answered, so a create whose reply never arrives still counts.
    // `endsWith` would miss the same path with a query string behind it.
    if (istek.method() === 'POST' && istek.url().endsWith('/api/Servis/Create')) govdeler.push(istek.postDataJSON() as Record<string, unknown>);
  });
  return govdeler;
}

/**
 * Read at the moment of the call. Tests take it once before saving and expect one more afterwards,
 * so no fixed number of demo orders is assumed.
 */
const servisSayisi = (page: Page) => page.evaluate(() => window.__standin!.veri().servisler.length);

/**
 * Returns only when the form shows its first, still empty device card, which gives the pickers
 * used next something to act on.
 */
async function yeniServisAc(page: Page): Promise<void> {
  await girisYap(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  // Names match as substrings, so several buttons could answer to this one; `first()` keeps the
  // strict locator from failing on that.
  await page.getByRole('button', { name: 'Yeni Servis' }).first().click();
  await expect(page).toHaveURL(/\/servis-form$/);
  await expect(page.getByText('1. ürün · Ürün seçilmedi')).toBeVisible();
}

async function musteriSec(page: Page): Promise<void> {
  // `locator('..')` steps up to the parent of the group, so "Seç" is found even when it sits
  // beside the group and not inside it.
  await page.getByRole('group', { name: 'Müşteri' }).locator('..').getByRole('button', { name: 'Seç' }).click();
  const sayfa = page.getByRole('dialog');
  await expect(sayfa.getByRole('heading', { name: 'Müşteri seçin' })).toBeVisible();
  // The `/\S/` filter drops buttons without any text, such as icon buttons, so that `first()`
  // lands on an entry with a label.
  await sayfa.locator('.MuiButtonBase-root').filter({ hasText: /\S/ }).first().click();
  // Waits for the sheet to be gone; otherwise the next click could meet the closing sheet instead
  // of the form.
  await expect(page.getByText('Müşteri seçin', { exact: true })).toHaveCount(0);
}

/** Chooses the first product of the picker for the open device card `kart`. */
async function urunSec(page: Page, sira: number): Promise<void> {
  // `sira` counts from 0 and is used twice: here for the device card, and below for the entry in
  // the picker. With 1 it opens the second card's picker and takes the second entry, so two
  // devices of one order get different entries. That many cards must already be on the page.
  await page.getByRole('group', { name: 'Ürün' }).nth(sira).getByRole('button', { name: 'Seç' }).click();
  const sayfa = page.getByRole('dialog');
  await expect(sayfa.getByRole('heading', { name: 'Ürün seçin' })).toBeVisible();
  await sayfa.locator('.MuiButtonBase-root').filter({ hasText: /\S/ }).nth(sira).click();
  await expect(sayfa).toHaveCount(0);
}

test('a new order with a customer, two devices, lines, a custom field and a reminder is saved once and opens its detail', async ({ page }) => {
  // Listening starts before the form is even open, so the check for exactly one request at the end
  // also rules out a create sent too early.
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
  // Locators are resolved anew at each use. `editor`, `okutma`, `alanlar` and `hatirlatici` are
  // the same query and mean whichever dialog is open at that moment, which is why each sheet has
  // to close before the next step.
  const editor = page.getByRole('dialog');
  await editor.getByLabel('Açıklama').fill('İşçilik');
  // No quantity is entered; the line is expected to read "1 × 250,00 ₺", so the editor has to
  // start from a quantity of 1.
  await editor.getByLabel('Birim Fiyat').fill('250');
  await editor.getByRole('button', { name: 'Satıra Ekle' }).click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByText('1 × 250,00 ₺')).toBeVisible();

  // A line by scanning, typed into the scan sheet's manual field.
  const barkod = await page.evaluate(() => window.__standin!.veri().stoklar.find((s) => s.kod === 'MAL-002')!.anaBarkod!);
  await page.getByRole('button', { name: 'Okut' }).click();
  const okutma = page.getByRole('dialog');
  // The barcode was read from the stock item with the code MAL-002, so the test does not depend on
  // its digits. The price expected further down, 185,50, is written out and has to change along
  // with the demo data.
  await okutma.getByRole('textbox').fill(barkod);
  await okutma.getByRole('textbox').press('Enter');
  await expect(okutma.getByText(/satır olarak eklendi\.$/)).toBeVisible();
  // The sheet stays open after a scan and confirms the line inside itself, so it has to be closed
  // explicitly.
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
  // The kind picker opens as a further dialog while the reminder's own is still there. `last()`
  // takes the one latest in the document; without it the text would be searched in both.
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

  await page.getByRole('button', { name: /^Kaydet · / }).click();
  await expect(page.getByText('Servis kaydı oluşturuldu.')).toBeVisible();
  // 36 characters of hex digits and hyphens is the length of a UUID: 32 digits and 4 hyphens. The
  // address of the form cannot match it.
  await expect(page).toHaveURL(/\/servisler\/[0-9a-f-]{36}$/);
  await expect(page.getByRole('heading', { name: 'SERVİS DİP TOPLAMLARI' })).toBeVisible();
  // Two separate counts guard against a double save: the stored orders grew by one, and a single
  // request left the page.
  expect(await servisSayisi(page)).toBe(once + 1);
  expect(giden).toHaveLength(1);
  const urunler = giden[0]!.urunler as { hareketler: unknown[]; degerler?: unknown[]; hatirlaticilar?: unknown[] }[];
  expect(urunler).toHaveLength(2);
  // The line from the editor and the scanned one both belong to the first device, because the
  // second was added after them. The same holds for the reminder.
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
  // Set up just before the save, and for one call only (`kez: 1`): the first create loses its
  // reply and the repeat gets through.
  await page.evaluate(() => window.__standin!.arizalar.ekle({ tur: 'yanitDustu' }, { yol: '/api/Servis/Create', kez: 1 }));
  await page.getByRole('button', { name: /^Kaydet · / }).click();
  await expect(page.getByText(/Kaydedilmiş olabilir\. Tekrar Dene aynı işlemi gönderir, ikinci kez kaydedilmez\.$/)).toBeVisible();
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByText('Servis kaydı oluşturuldu.')).toBeVisible();
  await expect(page).toHaveURL(/\/servisler\/[0-9a-f-]{36}$/);
  expect(giden).toHaveLength(2);
  // Two sends with one `islemAnahtari`, and a count that grew by only one, show that the repeat is
  // taken as the same operation. A key made anew for each click would fail here.
  expect(giden[1]!.islemAnahtari).toBe(giden[0]!.islemAnahtari);
  expect(await servisSayisi(page)).toBe(once + 1);
});

test('an edited order saves and goes back to its detail', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  // Finds an order by its properties, exactly one device and `durum` 0, instead of by a fixed
  // number. If the demo data holds none, reading `id` throws here, before anything is clicked.
  const servisId = await page.evaluate(() => window.__standin!.veri().servisler.find((s) => s.urunler.length === 1 && s.urunler[0]!.durum === 0)!.id);
  await page.getByRole('button', { name: 'Servis', exact: true }).click();
  // The list has to be drawn before the search starts. On a list still loading, the check below
  // that row 2 is absent would pass at once and prove nothing.
  await expect(listeSatiri(page, 1)).toBeVisible();
  await page.getByRole('textbox').fill(await page.evaluate((id) => window.__standin!.veri().servisler.find((s) => s.id === id)!.servisNo, servisId));
  // Once the second row is gone, the search has narrowed the list to one order, and row 1 can be
  // taken as the wanted one.
  await expect(listeSatiri(page, 2)).toHaveCount(0);
  await listeSatiri(page, 1).getByRole('button', { name: /^SRV-/ }).click();
  await expect(page.getByRole('heading', { name: 'SERVİS DİP TOPLAMLARI' })).toBeVisible();
  await page.getByRole('button', { name: 'Düzenle' }).click();
  await expect(page).toHaveURL(new RegExp(`/servis-form/${servisId}$`));
  await expect(page.getByRole('heading', { name: 'Servis Düzenle' })).toBeVisible();
  await erisilebilirlikDenetle(page);
  await page.getByRole('textbox', { name: 'İskonto (%)' }).fill('5');
  await expect(page.getByText('Hesaplanıyor…')).toHaveCount(0);
  await page.getByRole('button', { name: /^Kaydet/ }).click();
  await expect(page.getByText('Servis kaydı güncellendi.')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/servisler/${servisId}$`));
  // Typed as the text "5" but stored as a number: `toBe` compares strictly, so a stored string "5"
  // would fail.
  expect(await page.evaluate((id) => window.__standin!.veri().servisler.find((s) => s.id === id)!.iskontoOrani, servisId)).toBe(5);
});

test('a session that ends while the form holds input gives the draft back after the next login', async ({ page }) => {
  const giden = olusturmalar(page);
  // Installed before the login, because only timers started on the replaced clock are moved by
  // `fastForward`.
  await page.clock.install();
  // A session of ten minutes without a refresh token, which ends when they are up.
  await girisYap(page, 'demo', 'demo1234', {
    once: () =>
      page.evaluate(() => {
        const standin = window.__standin!;
        // 10 * 60 = 600 seconds, the same span as the `fastForward('10:00')` below. The two have
        // to be changed together.
        standin.veri().ayarlar.tokenOmruSaniye = 10 * 60;
        standin.masterArizasi({ islem: 'LoginForTenant', tur: 'eksikAlan', alanlar: ['yenilemeToken'] });
      }),
  });
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await page.getByRole('button', { name: 'Yeni Servis' }).first().click();
  await expect(page).toHaveURL(/\/servis-form$/);
  await musteriSec(page);
  // The customer's text is kept as shown and compared after the login, so the test needs no name
  // from the demo data. The device's heading is treated the same way.
  const musteri = (await page.getByRole('group', { name: 'Müşteri' }).textContent())!;
  await urunSec(page, 0);
  // Matches the header button of a device card. The locator is strict, so it works only while the
  // form holds a single device, and it is resolved again on the restored form.
  const cihaz = page.locator('button[aria-expanded]');
  const cihazBasligi = (await cihaz.textContent())!;
  await page.getByRole('textbox', { name: 'Arıza / Şikayet' }).fill('Ekran titriyor, şarj olmuyor.');
  // Entered with a decimal comma and expected back letter for letter, so the draft has to keep the
  // text as typed and not a number printed again.
  await page.getByRole('textbox', { name: 'İskonto (%)' }).fill('7,5');

  await page.clock.fastForward('10:00');
  await expect(page).toHaveURL(/\/giris$/);
  await expect(page.getByRole('alert')).toHaveText('Oturumunuz sona erdi. Tekrar giriş yapın; açık formunuz kaldığı yerden açılacak.');

  // Logs in through the form already on screen, then picks the company. "Yeni Servis" is not
  // clicked again: the login itself has to lead back to the open form.
  await page.getByRole('textbox', { name: 'Kullanıcı Adı' }).fill('demo');
  const sifre = page.locator('input[autocomplete="current-password"]');
  await sifre.fill('demo1234');
  await sifre.press('Enter');
  await page.getByRole('button', { name: /Yıldız Teknik Servis/ }).click();
  await expect(page).toHaveURL(/\/servis-form$/);
  await expect(page.getByRole('heading', { name: 'Yeni Servis' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Müşteri' })).toHaveText(musteri);
  await expect(page.getByRole('textbox', { name: 'İskonto (%)' })).toHaveValue('7,5');
  // The draft's one device comes back as it was, not beside a fresh empty one.
  await expect(page.getByText('2. ürün · Ürün seçilmedi')).toHaveCount(0);
  await expect(cihaz).toHaveText(cihazBasligi);
  await page.getByRole('button', { name: 'Aç', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Arıza / Şikayet' })).toHaveValue('Ekran titriyor, şarj olmuyor.');
  await erisilebilirlikDenetle(page);
  // Nothing may have been posted on the whole way, neither when the session ended nor when the
  // draft was restored.
  expect(giden).toEqual([]);
});

/**
 * Brand and model together give the height check below something to limit; a name that fits on one
 * line would pass without testing it.
 */
const UZUN_MARKA = 'Arçelik Profesyonel Endüstriyel';
const UZUN_MODEL = 'Ankastre Buzdolabı ve Derin Dondurucu Kombinasyonu No Frost 2024 Serisi';

// Registers one test per colour scheme. Each gets its own page, and the scheme in the file names
// keeps their screenshots apart.
for (const tema of ['light', 'dark'] as const) {
  test(`the new and the edited order on a 360-px phone, ${tema}, with a long device name`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await page.emulateMedia({ colorScheme: tema, reducedMotion: 'reduce' });
    await yeniServisAc(page);
    // Added after the form has opened and before the picker is used, so the search can find it.
    // The texts travel as an argument because the function runs in the browser, where the
    // constants of this module do not exist.
    await page.evaluate(
      ([marka, model]) =>
        window
          .__standin!.veri()
          .urunKatalogu.push({ id: crypto.randomUUID(), damga: crypto.randomUUID(), marka: marka!, model: model!, cins: 'kucukEv', aktif: true }),
      [UZUN_MARKA, UZUN_MODEL],
    );
    await musteriSec(page);
    await page.getByRole('group', { name: 'Ürün' }).getByRole('button', { name: 'Seç' }).click();
    const secici = page.getByRole('dialog');
    await secici.getByRole('textbox').fill('Profesyonel');
    await secici.getByText(UZUN_MODEL, { exact: false }).click();
    await expect(secici).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Kaydet · / })).toBeVisible();
    // The header keeps a long name to two lines and offers it whole.
    const baslik = page.locator('button[aria-expanded]').getByTitle(new RegExp(UZUN_MODEL));
    await expect(baslik).toBeVisible();
    // `parseFloat` drops the "px". A computed line height of "normal" would give NaN, and the
    // comparison would then fail instead of passing unnoticed.
    const { height, lineHeight } = await baslik.evaluate((e) => ({
      height: e.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(e).lineHeight),
    }));
    // One extra pixel absorbs fractional heights. With a line height of 24 the limit is 49: two
    // lines (48) pass, three (72) do not.
    expect(height).toBeLessThanOrEqual(2 * lineHeight + 1);
    await page.screenshot({ path: testInfo.outputPath(`yeni-servis-${tema}.png`) });
    await page.getByRole('button', { name: 'Kapat', exact: true }).click();
    await page.screenshot({ path: testInfo.outputPath(`yeni-servis-kapali-${tema}.png`) });
    await page.getByRole('heading', { name: 'Servis Dip Toplamları' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`yeni-servis-toplamlar-${tema}.png`) });
    await erisilebilirlikDenetle(page);

    // Saves the same order and opens it for editing, so the long name goes through the edit form
    // as well, first with its card closed and then opened.
    await page.getByRole('button', { name: /^Kaydet · / }).click();
    await expect(page).toHaveURL(/\/servisler\/[0-9a-f-]{36}$/);
    await page.getByRole('button', { name: 'Düzenle' }).click();
    await expect(page.getByRole('heading', { name: 'Servis Düzenle' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Kaydet · / })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`servis-duzenle-${tema}.png`) });
    await page.getByRole('button', { name: 'Aç', exact: true }).click();
    await page.screenshot({ path: testInfo.outputPath(`servis-duzenle-acik-${tema}.png`) });
    await erisilebilirlikDenetle(page);
  });
}
