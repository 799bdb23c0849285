/*
 * Drives the reminder section of a customer card in a real browser, from adding and completing a
 * reminder to lost replies and a refused delete. Each test logs in through kartiAc and then works
 * on dialogs found by their heading, so that sheets open at the same time can be told apart.
 * Expected dates are computed inside the page, so they follow the browser's clock and zone and not
 * those of the test runner. Failures and foreign edits are set up through window.__standin, which
 * lives in the page and is therefore touched only once the card is open.
 */
import { expect, type Page } from '@playwright/test';
import { erisilebilirlikDenetle, girisYap, test } from './ortak.ts';

const AHMET = '64d24070-14b0-417b-8031-ffd90846defe';
const OLUSTUR = '/api/CariHesapHatirlatici/Create';
const BELIRSIZ =
  'Bağlantı koptu; hatırlatıcının kaydedilip kaydedilmediği bilinmiyor. Tekrar denemek güvenlidir: aynı hatırlatıcı ikinci kez açılmaz.';

/** Logs the demo user in and opens Ahmet Yılmaz's card by its address, as a link inside the app would. */
async function kartiAc(page: Page): Promise<void> {
  await girisYap(page, 'demo', 'demo1234');
  // The home address must be reached first; a redirect still pending from the login could
  // otherwise land after the push below and replace the card.
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  // pushState changes the address without loading a document and fires no event of its own, so
  // popstate is dispatched by hand to make the router look at the new address. Since nothing
  // reloads, state held in the page's memory survives.
  await page.evaluate((hedef) => {
    history.pushState(null, '', hedef);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/musteriler/${AHMET}`);
  await expect(page.getByText('HATIRLATICILAR')).toBeVisible();
}

/** The bodies of the reminder creates, in the order they were sent. */
function olusturmaGovdeleri(page: Page): Record<string, unknown>[] {
  const govdeler: Record<string, unknown>[] = [];
  // Requests are noted when they are sent, so a create whose reply is lost counts too. The
  // returned array is live and keeps growing; call this before the first create, because earlier
  // requests are not replayed.
  page.on('request', (istek) => {
    if (istek.method() === 'POST' && istek.url().endsWith(OLUSTUR)) govdeler.push(istek.postDataJSON() as Record<string, unknown>);
  });
  return govdeler;
}

const bolum = (page: Page) => page.getByRole('region', { name: 'Hatırlatıcılar' });
/**
 * A locator is resolved anew on each use, so it can be made before its sheet opens and reused
 * after the sheet has closed and opened again. The heading is matched as a case-insensitive
 * substring.
 */
const sayfa = (page: Page, baslik: string) => page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: baslik }) });
const yeniSayfa = (page: Page) => sayfa(page, 'Yeni Hatırlatıcı');

async function yeniHatirlaticiAc(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: 'Hatırlat' }).click();
  await expect(yeniSayfa(page).getByRole('group', { name: 'Tür' })).toBeVisible();
}

async function turSec(page: Page, ad: string): Promise<void> {
  await yeniSayfa(page).getByRole('group', { name: 'Tür' }).getByRole('button').click();
  const secim = sayfa(page, 'Tür seçin');
  // The exact match keeps a type from also matching a longer name that contains it.
  await secim.getByRole('button', { name: ad, exact: true }).click();
  // The picker has to be gone before the caller goes on to the form it was opened from.
  await expect(secim).toHaveCount(0);
}

/**
 * The day `ay` months from today on the page's clock and zone (the day of the month kept,
 * clamped to the month's end), as the date field shows it.
 */
function gunMetni(page: Page, ay: number): Promise<string> {
  return page.evaluate((n) => {
    const t = new Date();
    // Starting from day 1 keeps the month from overflowing: on 31 January with n = 1, the 31st of
    // February would roll into March. Day 0 of the following month is the last day of the target
    // month, so min(31, 28) gives 28 February in a common year. A month past December rolls into
    // the next year, so November plus 3 is February.
    const hedef = new Date(t.getFullYear(), t.getMonth() + n, 1);
    hedef.setDate(Math.min(t.getDate(), new Date(hedef.getFullYear(), hedef.getMonth() + 1, 0).getDate()));
    return hedef.toLocaleDateString('tr-TR', { day: '2-digit', month: '2-digit', year: 'numeric' });
  }, ay);
}

test('a reminder added from the card with a type suggestion shows in the section, and is completed and reopened', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await kartiAc(page);
  await yeniHatirlaticiAc(page);
  const s = yeniSayfa(page);
  // These four defaults all differ from what the type suggestion sets further down, so the later
  // checks prove that the suggestion changed each of them.
  await expect(s.getByLabel('Tarih')).toHaveValue(await gunMetni(page, 0));
  await expect(s.getByLabel('Saat')).toHaveValue('09:00');
  await expect(s.getByLabel('Kaç gün önce hatırlatılsın')).toHaveValue('0');
  await expect(s.getByRole('switch', { name: 'Müşteri portalında göster' })).not.toBeChecked();

  // Saving with neither a type nor a title must be stopped with a message. Choosing a type below
  // clears that message without another save.
  await s.getByRole('button', { name: 'Kaydet' }).click();
  await expect(s.getByText('Tür seçin ya da başlık yazın.')).toBeVisible();

  await turSec(page, 'Filtre değişimi');
  await expect(s.getByLabel('Başlık')).toHaveValue('Filtre değişimi');
  await expect(s.getByText('Tür seçin ya da başlık yazın.')).toHaveCount(0);
  await expect(s.getByLabel('Tarih')).toHaveValue(await gunMetni(page, 3));
  await expect(s.getByLabel('Kaç gün önce hatırlatılsın')).toHaveValue('5');
  await expect(s.getByRole('switch', { name: 'Müşteri portalında göster' })).toBeChecked();
  await erisilebilirlikDenetle(page);
  // The pictures go to the test's output folder for people to look at; they are not compared with
  // a stored image.
  for (const tema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: tema });
    await page.screenshot({ path: testInfo.outputPath(`yeni-hatirlatici-${tema}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });

  await s.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('Hatırlatıcı kaydedildi.')).toBeVisible();
  // The row is found by its title and not by its state, so the same locator follows it from open
  // to completed and back to open.
  const satir = bolum(page).getByRole('button', { name: /Filtre değişimi/ });
  await expect(satir).toContainText(`${await gunMetni(page, 3)} 09:00`);
  await expect(satir).toContainText('Açık');
  for (const tema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: tema });
    await bolum(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`hatirlaticilar-${tema}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });

  await satir.click();
  const eylem = sayfa(page, 'Filtre değişimi');
  // The portal action is offered because the reminder was saved with the portal switch on. Once
  // completed, the same reminder no longer offers it.
  await expect(eylem.getByRole('button', { name: 'Portalda Gizle' })).toBeVisible();
  await erisilebilirlikDenetle(page);
  await page.screenshot({ path: testInfo.outputPath('eylem-sayfasi.png') });
  await eylem.getByRole('button', { name: 'Tamamla' }).click();
  await expect(page.getByText('Hatırlatıcı tamamlandı.')).toBeVisible();
  await expect(satir).toContainText('Tamamlandı');

  await satir.click();
  await expect(eylem.getByRole('button', { name: 'Portalda Gizle' })).toHaveCount(0);
  await eylem.getByRole('button', { name: 'Yeniden Aç' }).click();
  await expect(page.getByText('Hatırlatıcı yeniden açıldı.')).toBeVisible();
  await expect(satir).toContainText('Açık');
});

test('a dropped create shows its text; saving again sends the same key, a changed minute a new one', async ({ page }) => {
  // Listening starts before the card opens, so no create can slip by unrecorded.
  const govdeler = olusturmaGovdeleri(page);
  await kartiAc(page);
  await yeniHatirlaticiAc(page);
  const s = yeniSayfa(page);
  await s.getByLabel('Başlık').fill('Kumanda pilini değiştir');
  // The fault covers the first two creates, so both get no answer and the third save is the first
  // one to hear back.
  await page.evaluate((yol) => window.__standin!.arizalar.ekle({ tur: 'yanitDustu' }, { yol, kez: 2 }), OLUSTUR);

  await s.getByRole('button', { name: 'Kaydet' }).click();
  await expect(s.getByText(BELIRSIZ)).toBeVisible();
  await s.getByRole('button', { name: 'Kaydet' }).click();
  // The message from the first attempt may still be on screen, so its text alone cannot show that
  // a second request went out. The count of bodies can.
  await expect.poll(() => govdeler.length).toBe(2);
  await expect(s.getByText(BELIRSIZ)).toBeVisible();

  await s.getByLabel('Saat').click();
  const saat = sayfa(page, 'Saat seçin');
  // Without the exact match, "1 dakika" would also match "11 dakika" or "21 dakika".
  await saat.getByRole('listbox', { name: 'Seç dakika' }).getByRole('option', { name: '1 dakika', exact: true }).click();
  await saat.getByRole('button', { name: 'Tamam' }).click();
  await expect(s.getByLabel('Saat')).toHaveValue('09:01');
  await s.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('Hatırlatıcı kaydedildi.')).toBeVisible();

  // Three requests carry two keys: the unchanged form repeats its key, while moving 09:00 to 09:01
  // makes it a different reminder with a new one. That is why two rows are expected at the end and
  // not three.
  const [ilk, ikinci, ucuncu] = govdeler.map((g) => g['islemAnahtari']);
  expect(ikinci).toBe(ilk);
  expect(ucuncu).not.toBe(ilk);
  // The pattern ends right after the milliseconds, so the time must be sent as the wall-clock time
  // shown in the form; a trailing Z or offset would fail.
  expect(govdeler.map((g) => g['tarih'])).toEqual([
    expect.stringMatching(/T09:00:00\.000$/),
    expect.stringMatching(/T09:00:00\.000$/),
    expect.stringMatching(/T09:01:00\.000$/),
  ]);
  // The first key was applied once, whatever the dropped replies said.
  await expect(bolum(page).getByRole('button', { name: /Kumanda pilini değiştir/ })).toHaveCount(2);
});

test('choosing a type, editing the date, then another type keeps the date and moves the rest', async ({ page }) => {
  await kartiAc(page);
  await yeniHatirlaticiAc(page);
  const s = yeniSayfa(page);
  await turSec(page, 'Filtre değişimi');
  await s.getByLabel('Tarih').click();
  const takvim = sayfa(page, 'Gün seçin');
  // Any other day of the month the suggestion fell in.
  const baska = (await gunMetni(page, 3)).startsWith('15.') ? '16' : '15';
  // The 15th and 16th exist in every month and lie too far from its ends to show up as spill-over
  // days of a neighbouring month. If the suggestion fell on the 15th the 16th is taken, otherwise
  // the 15th.
  await takvim.getByRole('gridcell', { name: baska, exact: true }).click();
  await takvim.getByRole('button', { name: 'Tamam' }).click();
  const secilen = await s.getByLabel('Tarih').inputValue();
  // If the picked day equalled the suggestion, the later check that the date was kept would prove
  // nothing.
  expect(secilen).not.toBe(await gunMetni(page, 3));

  // The second type replaces the title and moves the lead time from 5 to 7 days, as neither was
  // edited by hand. The date was, so it stays.
  await turSec(page, 'Periyodik bakım');
  await expect(s.getByLabel('Başlık')).toHaveValue('Periyodik bakım');
  await expect(s.getByLabel('Tarih')).toHaveValue(secilen);
  await expect(s.getByLabel('Kaç gün önce hatırlatılsın')).toHaveValue('7');
});

test('a delete refused as a conflict shows its text and returns the sheet to its actions', async ({ page }) => {
  await kartiAc(page);
  await bolum(page)
    .getByRole('button', { name: /Fatura kopyasını gönder/ })
    .click();
  const eylem = sayfa(page, 'Fatura kopyasını gönder');
  // The stamp changes while the sheet is already open, as an edit by someone else would do, so the
  // delete that follows meets a record that has moved on. Changing it before the sheet opens would
  // not set up that situation.
  await page.evaluate(() => {
    const h = window.__standin!.veri().musteriHatirlaticilari.find((x) => x.baslik === 'Fatura kopyasını gönder')!;
    h.damga = 'baskasi-degistirdi';
  });
  // The first press only asks and the second one deletes. Both buttons have the same name, so
  // waiting for the question in between is what separates the two steps.
  await eylem.getByRole('button', { name: 'Sil' }).click();
  await expect(eylem.getByText('Hatırlatıcı silinsin mi? Bu işlem geri alınamaz.')).toBeVisible();
  await erisilebilirlikDenetle(page);
  await eylem.getByRole('button', { name: 'Sil' }).click();
  await expect(eylem.getByText(/Sayfayı yenileyip tekrar deneyin\.$/)).toBeVisible();
  await expect(eylem.getByRole('button', { name: 'Tamamla' })).toBeVisible();
  await expect(eylem.getByText('Hatırlatıcı silinsin mi? Bu işlem geri alınamaz.')).toHaveCount(0);
});
