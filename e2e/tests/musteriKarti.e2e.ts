/*
 * Checks the account card: how it is reached from the list, what it offers a customer and a
 * supplier, and its PDF, QR and invitation actions. Most tests enter through kartiAc and reach an
 * action through menudenSec, which needs the card to be open. Where the expected value is
 * generated or belongs to the demo data, such as a service number or an invitation code, it is
 * read from window.__standin and compared with the screen. Browser abilities that a test cannot
 * rely on, such as sharing files or hiding the page, are replaced inside the page itself.
 */
import { expect, type Page } from '@playwright/test';
import { erisilebilirlikDenetle, girisYap, sekme, test } from './ortak.ts';

const AHMET = '64d24070-14b0-417b-8031-ffd90846defe';
const SATICI = 'bf4d6293-8cdd-4d72-9a69-a71e831c9543';

/**
 * Logs the demo user in and opens the account's card by its address, as a link inside the app
 * would (a reload opens the stored session first, and that lands on the home tab).
 */
async function kartiAc(page: Page, id: string): Promise<void> {
  await girisYap(page, 'demo', 'demo1234');
  // Pushing the card's address before the login has settled on the home tab would let the login's
  // own navigation overwrite it.
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await page.evaluate((hedef) => {
    history.pushState(null, '', hedef);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/musteriler/${id}`);
  // The balance region is present for customers and suppliers alike, so this wait serves both
  // kinds of account.
  await expect(page.getByRole('region', { name: 'Bakiye' })).toBeVisible();
}

const karolar = (page: Page) => page.getByRole('group', { name: 'Hızlı işlemler' }).getByRole('button');

async function menudenSec(page: Page, ad: string): Promise<void> {
  await page.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: ad }).click();
}

test('a row of the list opens the customer card with its balance, tiles and last movements', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234');
  await sekme(page, 'Kart').click();
  const satir = page.getByRole('listitem').filter({ hasText: 'Ahmet Yılmaz' });
  // The balance has to be read before the click, since the row leaves the screen with the list.
  const bakiye = await satir.getByText(/ ₺ [AB]$/).textContent();
  await satir.click();
  await expect(page).toHaveURL(new RegExp(`/musteriler/${AHMET}$`));
  await expect(page.getByRole('heading', { level: 1, name: 'Ahmet Yılmaz' })).toBeVisible();
  // This also guards the next check: a missing or empty balance fails here, whereas an empty
  // string would be contained in any text. A value such as "1.234,56 ₺ B" passes.
  expect(bakiye).toMatch(/^[\d.]+,\d\d ₺ [AB]$/);
  await expect(page.getByRole('region', { name: 'Bakiye' })).toContainText(bakiye!);
  // Given an array, toHaveText checks the number of tiles and their order as well as their texts.
  await expect(karolar(page)).toHaveText(['Yeni Servis', 'Tahsilat Al', 'Satış Yap', 'Ara']);
  await expect(page.getByText('SON HAREKETLER')).toBeVisible();
  await expect(page.getByText(/^Tahsilat Makbuzu · TM-/).first()).toBeVisible();
  await erisilebilirlikDenetle(page);

  await page.getByRole('tab', { name: 'Servisler' }).click();
  const servisNo = await page.evaluate((id) => window.__standin!.veri().servisler.find((s) => s.cariHesapId === id)!.servisNo, AHMET);
  await expect(page.getByRole('tabpanel').getByText(servisNo)).toBeVisible();
  // The account's own service number was awaited first, so the list has loaded by now. Checked
  // earlier, the absence of a foreign number would also hold for an empty tab.
  const baskasininki = await page.evaluate((id) => window.__standin!.veri().servisler.find((s) => s.cariHesapId !== id)!.servisNo, AHMET);
  await expect(page.getByRole('tabpanel').getByText(baskasininki, { exact: true })).toHaveCount(0);
});

test('a supplier sees only its own tiles, no edit and no invitation', async ({ page }) => {
  await kartiAc(page, SATICI);
  await expect(karolar(page)).toHaveText(['Alım Yap', 'Tediye Yap', 'Satış Yap', 'Ara']);
  await expect(page.getByRole('button', { name: 'Düzenle' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Diğer işlemler' }).click();
  // Comparing the whole menu is what proves that the invitation entry is absent.
  await expect(page.getByRole('menuitem')).toHaveText(['Müşteri Özetini Paylaş (PDF)', "Hesap QR'ı"]);
});

test('the summary PDF goes to the share sheet under the account name, and is downloaded where files cannot be shared', async ({ page }) => {
  // An init script runs before the page's own scripts in each document it loads, so it has to be
  // registered before the login for the app to meet these replacements.
  await page.addInitScript(() => {
    const w = window as unknown as { paylasilan: { ad: string; tur: string; ilk: string }[]; dosyaPaylasilir: boolean };
    w.paylasilan = [];
    w.dosyaPaylasilir = true;
    // The flag is read on each call, so the test can switch sharing off later without reloading
    // the page.
    navigator.canShare = () => w.dosyaPaylasilir;
    // A File cannot be handed from the page to the test, so only plain fields are kept. The first
    // four bytes show that the content really is a PDF, not just its name and type.
    navigator.share = async (veri?: ShareData) => {
      const dosya = veri?.files?.[0];
      if (dosya) w.paylasilan.push({ ad: dosya.name, tur: dosya.type, ilk: await dosya.slice(0, 4).text() });
    };
  });
  await kartiAc(page, AHMET);
  await menudenSec(page, 'Müşteri Özetini Paylaş (PDF)');
  // The share happens some time after the click, so the record is polled until it arrives.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { paylasilan: unknown[] }).paylasilan))
    .toEqual([{ ad: 'Musteri-Ozeti-Ahmet Yılmaz.pdf', tur: 'application/pdf', ilk: '%PDF' }]);

  await page.evaluate(() => ((window as unknown as { dosyaPaylasilir: boolean }).dosyaPaylasilir = false));
  // The wait is started before the click and awaited after it; a download that began before anyone
  // listened would be missed.
  const indirme = page.waitForEvent('download');
  await menudenSec(page, 'Müşteri Özetini Paylaş (PDF)');
  expect((await indirme).suggestedFilename()).toBe('Musteri-Ozeti-Ahmet Yılmaz.pdf');
});

test('renewing the QR asks first, then shows the new code with its text', async ({ page }) => {
  await kartiAc(page, AHMET);
  await menudenSec(page, "Hesap QR'ı");
  await expect(page.getByRole('img', { name: 'Hesap QR kodu' })).toBeVisible();
  await page.getByRole('button', { name: "QR'ı Yenile" }).click();
  const soru = page.getByRole('dialog', { name: "QR'ı Yenile" });
  await expect(soru).toContainText("Hesap QR'ı yenilensin mi? Basılı ya da paylaşılmış eski QR'lar artık çalışmaz.");
  // The button that opened the question has the same name, so the search is limited to the dialog.
  await soru.getByRole('button', { name: "QR'ı Yenile" }).click();
  await expect(page.getByText("QR yenilendi. Eski QR'lar artık çalışmaz.")).toBeVisible();
  await expect(page.getByRole('img', { name: 'Hesap QR kodu' })).toBeVisible();
});

test('an invitation shows its code and QR, copies the code, and closes when the page is hidden', async ({ page, context }) => {
  // The test reads the clipboard back further down, which Chromium refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await kartiAc(page, AHMET);
  await menudenSec(page, 'Portal Daveti (QR)');
  await expect(page.getByText('Yeni davet üretilir; müşterinin açık davetleri iptal olur.')).toBeVisible();
  await page.getByRole('button', { name: 'Davet Üret' }).click();
  await expect(page.getByRole('img', { name: 'Portal davet QR kodu' })).toBeVisible();
  // The code is generated, so it is taken from the newest invitation, the last in the list.
  const kod = await page.evaluate(() => window.__standin!.veri().portal.davetler.at(-1)!.kod);
  await expect(page.getByText(kod, { exact: true })).toBeVisible();
  await erisilebilirlikDenetle(page);
  await page.getByRole('button', { name: 'Kodu Kopyala' }).click();
  await expect(page.getByText('Kod kopyalandı.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(kod);
  // The code must not end up in the address; the check on history.state at the end holds the same
  // rule for the history entry.
  expect(page.url()).not.toContain(kod);

  // The page is not really hidden here, so an own property on document covers the inherited
  // getter. Redefining it fires nothing, hence the event sent by hand.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByText(kod, { exact: true })).toHaveCount(0);
  expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain(kod);
});

test('an http connect link shows the code and "QR adresi kullanılamıyor"', async ({ page }) => {
  await kartiAc(page, AHMET);
  // The address is changed before the invitation is produced. With plain http the QR is withheld,
  // but the code can still be copied.
  await page.evaluate(() => (window.__standin!.veri().portal.baglanAdresi = 'http://ardavel.test/portal/baglan'));
  await menudenSec(page, 'Portal Daveti (QR)');
  await page.getByRole('button', { name: 'Davet Üret' }).click();
  await expect(page.getByText('QR adresi kullanılamıyor')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Portal davet QR kodu' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Kodu Kopyala' })).toBeVisible();
});

for (const tema of ['light', 'dark'] as const) {
  test(`the card and the invitation sheet on a 360-px phone, ${tema}`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 780 });
    // Reduced motion keeps a screenshot from catching a sheet halfway through its animation.
    await page.emulateMedia({ colorScheme: tema, reducedMotion: 'reduce' });
    await kartiAc(page, AHMET);
    await expect(page.getByText('SON HAREKETLER')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`kart-${tema}.png`) });
    await erisilebilirlikDenetle(page);
    await page.getByRole('tab', { name: 'Belgeler' }).click();
    await expect(
      page
        .getByRole('tabpanel')
        .getByText(/^Tahsilat Makbuzu · TM-/)
        .first(),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`belgeler-${tema}.png`) });
    await menudenSec(page, 'Portal Daveti (QR)');
    await page.getByRole('button', { name: 'Davet Üret' }).click();
    await expect(page.getByRole('img', { name: 'Portal davet QR kodu' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`davet-${tema}.png`) });
    await erisilebilirlikDenetle(page);
  });
}
