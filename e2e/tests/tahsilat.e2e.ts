/*
 * Follows money being taken from customers and paid to suppliers, from three entrances: an
 * account's page, the home tab's quick actions and a swiped service row. The tests fill the form
 * by different means, by a typed total, by the button for the whole amount or by settling one
 * item, and then compare the request sent, the message shown and, in places, the records kept in
 * `window.__standin`. Request collectors are started before the login, so that no save escapes
 * them.
 */
import { expect, type Page } from '@playwright/test';
import { erisilebilirlikDenetle, girisYap, sekme, test } from './ortak.ts';
import { listeSatiri } from './liste.ts';

/** The bodies sent to `yol`, in order. */
function govdeler(page: Page, yol: string): Record<string, unknown>[] {
  // Returned empty and filled later by the listener, so it has to be requested before the save it
  // is meant to catch.
  const gonderilen: Record<string, unknown>[] = [];
  page.on('request', (istek) => {
    if (istek.method() === 'POST' && istek.url().endsWith(yol)) gonderilen.push(istek.postDataJSON() as Record<string, unknown>);
  });
  return gonderilen;
}

/**
 * Turns an account code such as "MUS-0021" into its id. An unknown code throws inside the page, so
 * a typing mistake shows up here and not in a later comparison.
 */
const kodlu = (page: Page, kod: string) => page.evaluate((k) => window.__standin!.veri().cariler.find((c) => c.hesapKodu === k)!.id, kod);
/**
 * Gives the document ids of one account for one `belgeTuru`, in stored order; the first test
 * relies on that order when it takes the last one as the newest. Both values are passed as one
 * tuple because `evaluate` accepts a single argument.
 */
const makbuzlari = (page: Page, cariId: string, belgeTuru: number) =>
  page.evaluate(
    ([id, tur]) =>
      window
        .__standin!.veri()
        .cariHareketleri.filter((h) => h.cariHesapId === id && h.belgeTuru === tur)
        .map((h) => h.belgeId),
    [cariId, belgeTuru] as const,
  );
/**
 * Each open item has its own amount field, named after its document, for example "SRV-000019
 * tutarı".
 */
const tutar = (page: Page, satir: string) => page.getByRole('textbox', { name: `${satir} tutarı` });

/** Logs the demo user in and opens the home tab's quick action `eylem` ("Tahsilat Al", "Tediye Yap"). */
async function hizliIslem(page: Page, eylem: string): Promise<void> {
  await girisYap(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await page.getByRole('region', { name: 'Hızlı işlem' }).getByRole('button', { name: eylem }).click();
}

/** Picks an account of the open picker, searching for `ad` under the kind chip `tur`. */
async function hesapSec(page: Page, tur: string, ad: string, { denetle = false } = {}): Promise<void> {
  // Needs a form with a single button matching "Seç", since the locator is strict.
  await page.getByRole('button', { name: 'Seç' }).click();
  const sayfa = page.getByRole('dialog');
  await expect(sayfa.getByRole('heading', { name: 'Hesap seçin' })).toBeVisible();
  // The chip is not clicked, only checked: the picker has to open on the right kind by itself,
  // "Müşteri" for a collection and "Satıcı" for a payment.
  await expect(sayfa.getByRole('button', { name: tur, exact: true })).toHaveAttribute('aria-pressed', 'true');
  await sayfa.getByRole('textbox', { name: 'Ara' }).fill(ad);
  // Runs while the sheet is still open with its search filled in, a state that callers cannot
  // reach from outside.
  if (denetle) await erisilebilirlikDenetle(page);
  // `ad` becomes a regular expression without anchors, so part of a name is enough, but characters
  // such as "." or "(" would act as pattern signs. Two entries that match would make the click
  // fail.
  await sayfa.getByRole('button', { name: new RegExp(ad) }).click();
  await expect(sayfa).toBeHidden();
}

test('a typed total spreads over the open items, saves once and opens its receipt in place of the form', async ({ page }) => {
  const giden = govdeler(page, '/api/CariBelge/CreateTahsilat');
  await girisYap(page, 'demo', 'demo1234');
  await page.getByRole('button', { name: /^Ege Soğutma Sanayi/ }).click();
  await expect(page).toHaveURL(/\/musteriler\/[0-9a-f-]+$/);
  await page.getByRole('button', { name: 'Tahsilat Al' }).click();
  // The doubled backslash leaves `\?` in the pattern; a bare question mark would make the "t"
  // before it optional and the address would not match.
  await expect(page).toHaveURL(new RegExp(`/tahsilat\\?cari=${await kodlu(page, 'MUS-0021')}$`));
  await expect(page.getByRole('heading', { name: 'Tahsilat', exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Tahsil Edilecek Tutar' }).fill('5000');
  // The typed 5000 is used up in order: the first item takes its full 3250, and the next gets what
  // is left, 5000 - 3250 = 1750.
  await expect(tutar(page, 'SRV-000019')).toHaveValue('3250,00');
  await expect(tutar(page, 'SRV-000020')).toHaveValue('1750,00');
  await erisilebilirlikDenetle(page);
  await page.getByRole('button', { name: 'Kaydet · 5.000,00 ₺' }).click();

  await expect(page.getByText('Tahsilat kaydedildi.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tahsilat Makbuzu', exact: true })).toBeVisible();
  await expect(page.getByText('1.750,00 ₺ G')).toBeVisible();
  await erisilebilirlikDenetle(page);
  expect(giden).toHaveLength(1);
  // The body carries the same split as numbers. The array has to match in length and order, while
  // `objectContaining` leaves the other fields of each item open.
  expect(giden[0]!.kalemler).toEqual([expect.objectContaining({ tutar: 3250 }), expect.objectContaining({ tutar: 1750 })]);
  // The last stored id of the account belongs to the receipt just saved, and the address opened by
  // "Makbuzu Aç" has to end in it.
  const [id] = await makbuzlari(page, await kodlu(page, 'MUS-0021'), 1).then((l) => l.slice(-1));
  await page.getByRole('button', { name: 'Makbuzu Aç' }).click();
  await expect(page).toHaveURL(new RegExp(`/tahsilat-makbuzu/${id}$`));
});

test('a save whose reply is lost warns, and "Tekrar Dene" sends the same key: one receipt', async ({ page }) => {
  const giden = govdeler(page, '/api/CariBelge/CreateTahsilat');
  await hizliIslem(page, 'Tahsilat Al');
  await hesapSec(page, 'Müşteri', 'Anadolu Klima');
  const cari = await kodlu(page, 'MUS-0022');
  // Counted before the save, so receipts the account already has do not disturb the check for
  // exactly one more.
  const onceki = (await makbuzlari(page, cari, 1)).length;
  await page.evaluate(() => window.__standin!.arizalar.ekle({ tur: 'yanitDustu' }, { yol: '/api/CariBelge/CreateTahsilat', kez: 1 }));
  // Fills in the whole open amount without naming it, so this test does not depend on the
  // account's balance.
  await page.getByRole('button', { name: /^Tamamı · / }).click();
  await page.getByRole('button', { name: /^Kaydet · / }).click();

  await expect(page.getByText(/Kaydedilmiş olabilir\. Tekrar Dene aynı işlemi gönderir, ikinci kez kaydedilmez\./)).toBeVisible();
  await erisilebilirlikDenetle(page);
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByText('Tahsilat kaydedildi.')).toBeVisible();

  expect(giden).toHaveLength(2);
  // The same key in both requests, together with a single new receipt, shows that the repeat did
  // not book the money twice.
  expect(giden[1]!.islemAnahtari).toBe(giden[0]!.islemAnahtari);
  expect(await makbuzlari(page, cari, 1)).toHaveLength(onceki + 1);
});

test('"Ödeme Al" swiped open on a service row opens the collection of that order', async ({ page }) => {
  await girisYap(page, 'demo', 'demo1234');
  await sekme(page, 'Servis').click();
  await page.getByRole('textbox', { name: 'Servis no, müşteri, ürün ara' }).fill('SRV-000019');
  const satir = listeSatiri(page, 1);
  await expect(satir).toContainText('SRV-000019');
  // `boundingBox` gives null for a row that is not visible, so the check above has to come first.
  const kutu = (await satir.boundingBox())!;
  const y = kutu.y + kutu.height / 2;
  await page.mouse.move(kutu.x + kutu.width - 20, y);
  await page.mouse.down();
  // Drags left in ten steps of 16 px, 160 px in all, starting 20 px inside the right edge. The
  // intermediate moves give the row a gesture to follow; a single jump would be one event.
  for (let adim = 1; adim <= 10; adim++) await page.mouse.move(kutu.x + kutu.width - 20 - adim * 16, y);
  await page.mouse.up();
  await satir.getByRole('button', { name: 'Ödeme Al' }).click();

  const servisId = await page.evaluate(() => window.__standin!.veri().servisler.find((s) => s.servisNo === 'SRV-000019')!.id);
  await expect(page).toHaveURL(new RegExp(`/tahsilat\\?servis=${servisId}$`));
  // The order's item arrives already filled with its open amount, while the total stays empty
  // because nobody typed one.
  await expect(tutar(page, 'SRV-000019')).toHaveValue('3250,00');
  await expect(page.getByRole('textbox', { name: 'Tahsil Edilecek Tutar' })).toHaveValue('');
  await expect(page.getByRole('group', { name: 'Müşteri/Hesap' })).toContainText('Ege Soğutma Sanayi ve Ticaret Ltd. Şti.');
});

test('a payment to a supplier settles one open purchase by bank transfer', async ({ page }) => {
  const giden = govdeler(page, '/api/CariBelge/CreateTediye');
  await hizliIslem(page, 'Tediye Yap');
  await expect(page.getByRole('heading', { name: 'Tediye', exact: true })).toBeVisible();
  await hesapSec(page, 'Satıcı', 'Teknik Yedek Parça', { denetle: true });
  // A second open purchase is on the form, so the amount of 6.400,00 below can show that filling
  // AF-000001 left the other one alone.
  await expect(page.getByText('AF-000002')).toBeVisible();
  await page.getByRole('button', { name: 'Kalanı Doldur AF-000001' }).click();
  await page.getByRole('button', { name: 'Havale / EFT' }).click();
  await erisilebilirlikDenetle(page);
  await page.getByRole('button', { name: 'Kaydet · 6.400,00 ₺' }).click();

  await expect(page.getByText('Tediye kaydedildi.')).toBeVisible();
  await expect(page.getByText('6.400,00 ₺ Ç')).toBeVisible();
  expect(giden).toHaveLength(1);
  // `toEqual` with `objectContaining` fixes only this field; it has to follow the button pressed
  // for the payment method.
  expect(giden[0]).toEqual(expect.objectContaining({ islemTip: 8 }));
});
