/*
 * Covers the customer form from the suggested code to the saved card, including the ways a save
 * can go wrong: empty fields, a lost reply, a card changed elsewhere and a session that runs out.
 * Most tests enter through `yeniMusteriFormu`, fill fields by label and then look at three places:
 * the page, the request bodies gathered by `govdeler`, and the stored accounts read through
 * `adli`. The recorder is attached before the form opens and filled by the page's own traffic.
 */
import { expect, type Page } from '@playwright/test';
import { erisilebilirlikDenetle, girisYap, sekme, test } from './ortak.ts';

/** The bodies sent to `yol`, in order. */
function govdeler(page: Page, yol: string): Record<string, unknown>[] {
  // The caller receives this same array and sees it grow; requests sent before the listener was
  // attached are not in it.
  const gonderilen: Record<string, unknown>[] = [];
  page.on('request', (istek) => {
    if (istek.method() === 'POST' && istek.url().endsWith(yol)) gonderilen.push(istek.postDataJSON() as Record<string, unknown>);
  });
  return gonderilen;
}

/**
 * The exact match is needed because names otherwise match by part and without regard to case: "Ad"
 * would also find "Soyad".
 */
const alan = (page: Page, etiket: string) => page.getByRole('textbox', { name: etiket, exact: true });

/** Logs the demo user in and opens the new-customer form from the accounts tab. */
async function yeniMusteriFormu(page: Page, once?: () => Promise<void>): Promise<void> {
  await girisYap(page, 'demo', 'demo1234', { once });
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await sekme(page, 'Kart').click();
  await page.getByRole('button', { name: 'Yeni Ekle' }).click();
  await expect(page).toHaveURL(/\/musteri-form$/);
  await expect(page.getByRole('heading', { name: 'Yeni Müşteri' })).toBeVisible();
  // Waits for the suggested code to be filled in. Callers read or clear this field next, and doing
  // so earlier could meet an empty field or be overwritten by the suggestion.
  await expect(alan(page, 'Hesap Kodu')).toHaveValue(/^MUS-\d{4}$/);
}

/**
 * Gives the ids of all stored accounts with exactly this first name, so the length of the result
 * tells whether a save made none, one or several.
 */
const adli = (page: Page, ad: string) =>
  page.evaluate(
    (a) =>
      window
        .__standin!.veri()
        .cariler.filter((c) => c.ad === a)
        .map((c) => c.id),
    ad,
  );

test('a new customer from "Yeni Ekle" with the suggested code lands on its card', async ({ page }) => {
  const giden = govdeler(page, '/api/CariHesap/Create');
  await yeniMusteriFormu(page);
  const kod = await alan(page, 'Hesap Kodu').inputValue();
  await alan(page, 'Ad').fill('Nehir');
  await alan(page, 'Soyad').fill('Tuncel');
  // Typed with a decimal comma, as Turkish users write it; the request must carry the number 12.5.
  await alan(page, 'İskonto Oranı (%)').fill('12,5');
  await erisilebilirlikDenetle(page);
  await page.getByRole('button', { name: 'Kaydet' }).click();

  await expect(page.getByText('Hesap kaydedildi.')).toBeVisible();
  const [id] = await adli(page, 'Nehir');
  await expect(page).toHaveURL(new RegExp(`/musteriler/${id}$`));
  expect(giden).toHaveLength(1);
  // The operation key is random, so it is taken out and checked only for the shape of a version 4
  // UUID. The rest is compared as a whole, which also proves that fields left empty are not sent.
  const { islemAnahtari, ...govde } = giden[0]!;
  expect(islemAnahtari).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(govde).toEqual({
    hesapKodu: kod,
    kodOtomatik: true,
    kartTuru: 1,
    aktif: true,
    kimlikTuru: 1,
    ad: 'Nehir',
    soyad: 'Tuncel',
    portaldaGoster: false,
    iskontoOrani: 12.5,
  });
  // Back leads to the list, not to the form again.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/musteri-form/);
});

test('a known name shows its warning after the pause; an invalid save marks the fields and sends nothing', async ({ page }) => {
  const giden = govdeler(page, '/api/CariHesap/Create');
  await yeniMusteriFormu(page);
  await alan(page, 'Ad').fill('Ahmet');
  await alan(page, 'Soyad').fill('Yılmaz');
  await expect(page.getByText('Benzer kayıt var. Bu ad soyadla 1 kayıt var.')).toBeVisible();

  // The suggested code is removed as well, so the message has to name two empty fields, in the
  // order of the form.
  await alan(page, 'Hesap Kodu').fill('');
  await alan(page, 'Soyad').fill('');
  await alan(page, 'Vade Günü').fill('5');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('Hesap Kodu, Soyad alanları boş. Hatalı alanlar kırmızı çerçeveyle işaretlendi.')).toBeVisible();
  await expect(alan(page, 'Soyad')).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByText('Soyad zorunlu alan')).toBeVisible();
  await erisilebilirlikDenetle(page);
  // Read after the error has appeared, when a request sent by that tap would already have been
  // recorded.
  expect(giden).toEqual([]);
});

test('a create whose reply is lost is uncertain, and "Tekrar Dene" makes exactly one account', async ({ page }) => {
  const giden = govdeler(page, '/api/CariHesap/Create');
  await yeniMusteriFormu(page);
  await alan(page, 'Ad').fill('Ilgın');
  await alan(page, 'Soyad').fill('Demirtaş');
  // `kez: 1` limits the fault to the first create, so the retry gets its reply. The account may
  // exist by then although the app was told nothing.
  await page.evaluate(() => window.__standin!.arizalar.ekle({ tur: 'yanitDustu' }, { yol: '/api/CariHesap/Create', kez: 1 }));
  await page.getByRole('button', { name: 'Kaydet' }).click();

  await expect(page.getByText(/Kaydedilmiş olabilir\. Tekrar Dene aynı işlemi gönderir, ikinci kez kaydedilmez\.$/)).toBeVisible();
  // While the outcome is unknown the plain save is gone: the way on is the retry, which repeats
  // the same operation and does not start a second one.
  await expect(page.getByRole('button', { name: 'Kaydet' })).toHaveCount(0);
  await erisilebilirlikDenetle(page);
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByText('Hesap kaydedildi.')).toBeVisible();
  const ids = await adli(page, 'Ilgın');
  expect(ids).toHaveLength(1);
  await expect(page).toHaveURL(new RegExp(`/musteriler/${ids[0]}$`));
  // Exactly two requests went out, both with the first one's key. Together with the single stored
  // account this shows that the repeat was recognised and not saved again.
  expect(giden.map((g) => g['islemAnahtari'])).toEqual([giden[0]!['islemAnahtari'], giden[0]!['islemAnahtari']]);
});

test('an edit refused as stale offers "Formu yenile", which brings the stored card back', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await sekme(page, 'Kart').click();
  await page.getByRole('listitem').filter({ hasText: 'Ahmet Yılmaz' }).first().click();
  await page.getByRole('button', { name: 'Düzenle' }).click();
  await expect(page.getByRole('heading', { name: 'Müşteri Düzenle' })).toBeVisible();
  await expect(alan(page, 'Ad')).toHaveValue('Ahmet');

  // Someone else saves the card meanwhile.
  await page.evaluate(() => {
    // The new stamp makes the copy held by the open form outdated, and the second phone number is
    // a change that can be seen once the form is refreshed.
    const cari = window.__standin!.veri().cariler.find((c) => c.ad === 'Ahmet' && c.soyad === 'Yılmaz')!;
    cari.damga = 'baska-cihaz';
    cari.telefon2 = '0216 444 55 66';
  });
  await alan(page, 'Ad').fill('Ahmet Can');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('Kayıt siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.')).toBeVisible();
  await page.getByRole('button', { name: 'Formu yenile' }).click();
  // The refresh takes the stored card whole: the other save's phone number appears, and the "Ahmet
  // Can" typed here gives way to the stored "Ahmet".
  await expect(alan(page, 'Telefon 2')).toHaveValue('0216 444 55 66');
  await expect(alan(page, 'Ad')).toHaveValue('Ahmet');
  await expect(page.getByRole('button', { name: 'Formu yenile' })).toHaveCount(0);
});

test('a session that ends while the form holds input gives it back after the next login', async ({ page }) => {
  // Installed before the first page load, so that the app's timers run on the clock the test
  // moves.
  await page.clock.install();
  // A session of ten minutes without a refresh token, which ends when they are up.
  await yeniMusteriFormu(page, () =>
    page.evaluate(() => {
      const standin = window.__standin!;
      // Counted in seconds: 10 * 60 is 600, the same ten minutes that are skipped below. It is set
      // through `once` because the login hands out the token, and a later change would not shorten
      // a session already open.
      standin.veri().ayarlar.tokenOmruSaniye = 10 * 60;
      standin.masterArizasi({ islem: 'LoginForTenant', tur: 'eksikAlan', alanlar: ['yenilemeToken'] });
    }),
  );
  // Kept for the end: the restored form must show this same code and not a newly suggested one.
  const kod = await alan(page, 'Hesap Kodu').inputValue();
  await page.getByRole('button', { name: 'Kurumsal' }).click();
  await alan(page, 'Ünvan').fill('Doğa Bilişim Ltd.');
  await alan(page, 'Açıklama').fill('Toplu alım yapar.');

  // The format is minutes and seconds, so this jumps ten minutes ahead without really waiting.
  await page.clock.fastForward('10:00');
  await expect(page).toHaveURL(/\/giris$/);
  await expect(page.getByRole('alert')).toHaveText('Oturumunuz sona erdi. Tekrar giriş yapın; açık formunuz kaldığı yerden açılacak.');

  await page.getByRole('textbox', { name: 'Kullanıcı Adı' }).fill('demo');
  const sifre = page.locator('input[autocomplete="current-password"]');
  await sifre.fill('demo1234');
  await sifre.press('Enter');
  // The demo user has to choose a company again. The login then ends on the form and not on the
  // home page, because unsaved input is waiting there.
  await page.getByRole('button', { name: /Yıldız Teknik Servis/ }).click();
  await expect(page).toHaveURL(/\/musteri-form$/);
  await expect(alan(page, 'Ünvan')).toHaveValue('Doğa Bilişim Ltd.');
  await expect(alan(page, 'Açıklama')).toHaveValue('Toplu alım yapar.');
  await expect(alan(page, 'Hesap Kodu')).toHaveValue(kod);
  // The choice between person and company is restored too, not just the typed texts.
  await expect(page.getByRole('button', { name: 'Kurumsal' })).toHaveAttribute('aria-pressed', 'true');
});

for (const tema of ['light', 'dark'] as const) {
  test(`the customer form on a 360-px phone, ${tema}`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await page.emulateMedia({ colorScheme: tema, reducedMotion: 'reduce' });
    await yeniMusteriFormu(page);
    await alan(page, 'Ad').fill('Ahmet');
    await alan(page, 'Soyad').fill('Yılmaz');
    // The warning comes after a pause in typing, so the pictures wait for it.
    await expect(page.getByText(/Benzer kayıt var/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`musteri-formu-${tema}.png`) });
    // The pictures show only the visible part of the page, so the form is scrolled and taken in
    // three pieces: the top, the warning and the save button.
    await page.getByText(/Benzer kayıt var/).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`musteri-formu-uyari-${tema}.png`) });
    await page.getByRole('button', { name: 'Kaydet' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`musteri-formu-alt-${tema}.png`) });
    await erisilebilirlikDenetle(page);
  });
}
