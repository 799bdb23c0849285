/*
 * Drives the app in a browser through printing labels, uploading a photo of a document and sharing
 * a summary PDF. Each test starts with `servisAc`, which logs in and leaves one order open; the
 * label tests then open the sheet and pick a printer, in that order, since each helper works on
 * the screen the one before it opened. `window.__standin` holds the demo data: tests read it to
 * choose an order and again to see which print job or upload arrived, so they check the outcome as
 * well as the screen.
 */
import { expect, type Page } from '@playwright/test';
import { exifYonuEkle, jpegIsaretleri } from '../harness/foto/jpeg.ts';
import { erisilebilirlikDenetle, girisYap, test } from './ortak.ts';

/**
 * Folder for screenshots. When it is unset no picture is taken, and the checks run just the same.
 */
const EKRAN = process.env.EKRAN_GORUNTUSU;

/** Logs in and opens, from the service list, the first demo order whose devices all carry tracking numbers. */
async function servisAc(page: Page): Promise<{ id: string; servisNo: string }> {
  // Set before the login, so that the screens are laid out for the narrow width from the start.
  await page.setViewportSize({ width: 360, height: 780 });
  await girisYap(page, 'demo', 'demo1234');
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  // Runs inside the page, so only plain data comes back: the two texts, not the order itself. If
  // no order has two or more devices that are all tracked, `s.id` throws and the test stops here.
  const servis = await page.evaluate(() => {
    const s = window.__standin!.veri().servisler.find((x) => x.urunler.length >= 2 && x.urunler.every((u) => u.takipNo !== ''))!;
    return { id: s.id, servisNo: s.servisNo };
  });
  await page.getByRole('button', { name: 'Servis', exact: true }).click();
  await page.getByRole('textbox').fill(servis.servisNo);
  // The list may hold several rows after the search; taking the row at position 1 leaves a single
  // button to click.
  await page.locator('[role="listitem"][aria-posinset="1"]').getByRole('button', { name: servis.servisNo }).click();
  await expect(page.getByRole('heading', { name: 'SERVİS DİP TOPLAMLARI' })).toBeVisible();
  return servis;
}

/** "Etiket Yazdır" stands in the bar, or in the overflow menu when the bar is full. */
async function etiketSayfasiniAc(page: Page): Promise<void> {
  // `count()` answers at once without waiting, so the order page must already be drawn; `servisAc`
  // sees to that by waiting for its heading.
  const dugme = page.getByRole('button', { name: 'Etiket Yazdır' });
  if ((await dugme.count()) > 0) await dugme.click();
  else {
    await page.getByRole('button', { name: 'Diğer işlemler' }).click();
    await page.getByRole('menuitem', { name: 'Etiket Yazdır' }).click();
  }
  await expect(page.getByRole('heading', { name: 'Etiket Yazdır' })).toBeVisible();
}

/**
 * Needs the label sheet open. The summary line is awaited so that a following "Yazdır" goes to the
 * printer just chosen.
 */
async function yaziciSec(page: Page, ad: string): Promise<void> {
  await page.getByTestId('yazici-degistir').click();
  await expect(page.getByRole('heading', { name: 'Yazıcı Seç' })).toBeVisible();
  await page.getByText(ad, { exact: true }).click();
  await expect(page.getByTestId('yazici-ozet')).toHaveText(`Yazıcı: ${ad}`);
}

/**
 * A locator looks the dialog up anew at each use, so one kept in a variable also finds a dialog
 * opened later.
 */
const sendDialog = (page: Page) => page.getByRole('dialog', { name: 'Etiket Yazdır' });

/** A screenshot once the dialog has faded in fully. */
async function pencereGoruntusu(page: Page, ad: string): Promise<void> {
  if (!EKRAN) return;
  // The opacity is read from the dialog's parent, and as text, hence '1'.
  await expect.poll(() => sendDialog(page).evaluate((el) => getComputedStyle(el.parentElement!).opacity)).toBe('1');
  await page.screenshot({ path: `${EKRAN}/${ad}.png` });
}

test('"Etiket Yazdır" → printer → "Yazdır" prints the labels and says "Etiket yazdırıldı."', async ({ page }) => {
  const servis = await servisAc(page);
  await etiketSayfasiniAc(page);
  await erisilebilirlikDenetle(page);
  if (EKRAN) await page.screenshot({ path: `${EKRAN}/etiket-sayfasi.png` });
  await yaziciSec(page, 'Tezgâh Etiket Yazıcısı');
  // Without `exact` the name matches as a substring, and "Etiket Yazdır" would fit as well.
  await page.getByRole('button', { name: 'Yazdır', exact: true }).click();
  await expect(page.getByText('Etiket yazdırıldı.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Etiket Yazdır' })).toBeHidden();
  const isler = await page.evaluate(() => window.__standin!.veri().yazdirmaIsleri);
  // Exactly one job: a click that sent the labels twice would fail here.
  expect(isler).toHaveLength(1);
  expect(isler[0]).toMatchObject({ tur: 2, servisId: servis.id });
  // Checked apart, because `toMatchObject` ignores keys it was not given.
  expect(isler[0]).not.toHaveProperty('belgeId');
});

test('a computer without a running agent shows its hint and "Tekrar Dene"; "İptal" aborts a job that takes long', async ({ page }) => {
  await servisAc(page);
  await etiketSayfasiniAc(page);
  await yaziciSec(page, 'Depo Etiket Yazıcısı');
  await page.getByRole('button', { name: 'Yazdır', exact: true }).click();
  const pencere = sendDialog(page);
  await expect(pencere.getByText('Depo Etiket Yazıcısı bilgisayarında açık oturum yok.')).toBeVisible();
  await expect(pencere).toContainText('yazıcı ajanının çalıştığından emin olun, sonra tekrar deneyin.');
  await erisilebilirlikDenetle(page);
  await pencereGoruntusu(page, 'etiket-ajan-yok');
  await pencere.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(pencere.getByText('Depo Etiket Yazıcısı bilgisayarında açık oturum yok.')).toBeVisible();
  await pencere.getByRole('button', { name: 'Kapat' }).click();
  await expect(pencere).toBeHidden();

  // Listens before the job is sent, so the event cannot be missed. An aborted request counts as
  // failed, so awaiting this after "İptal" shows that the request itself was cut off, not just the
  // dialog closed.
  const iptalEdilen = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/api/UzaktanEtiket/Gonder'));
  await yaziciSec(page, 'Atölye Etiket Yazıcısı');
  await page.getByRole('button', { name: 'Yazdır', exact: true }).click();
  await expect(pencere).toContainText("'Atölye Etiket Yazıcısı' yazıcısına gönderiliyor…");
  await pencereGoruntusu(page, 'etiket-gonderiliyor');
  await pencere.getByRole('button', { name: 'İptal' }).click();
  await expect(pencere).toBeHidden();
  await iptalEdilen;
  // The sheet stays, with its printer and counts, for another try.
  await expect(page.getByRole('button', { name: 'Yazdır', exact: true })).toBeEnabled();
  await expect(page.getByText('Etiket yazdırıldı.')).toHaveCount(0);
});

test('a large photo taken sideways is previewed upright and uploads shrunk, without its metadata', async ({ page }) => {
  // Drawing, encoding and passing around a picture of 12 million pixels takes time.
  test.setTimeout(60_000);
  const servis = await servisAc(page);
  await page.getByRole('button', { name: 'Belgeler ve geçmiş' }).first().click();
  await page.getByRole('button', { name: 'Belge Ekle' }).first().click();
  await expect(page.getByRole('heading', { name: 'Belge Ekle' })).toBeVisible();
  // Also a wait: the next step reads the address at once, and it must already be that of the
  // upload page.
  await expect(page).toHaveURL(new RegExp(`/servisler/${servis.id}/urun/[0-9a-f-]{36}/belge-ekle$`));
  // The device's id, later compared with the one the upload arrived under.
  const urunId = /\/urun\/([^/]+)\/belge-ekle$/.exec(page.url())![1]!;

  // 4000 × 3000 with red, green / blue, white quarters, recorded as turned a quarter clockwise.
  const ham = await page.evaluate(async () => {
    const tuval = new OffscreenCanvas(4000, 3000);
    const c = tuval.getContext('2d')!;
    (
      [
        ['#ff0000', 0, 0],
        ['#00ff00', 2000, 0],
        ['#0000ff', 0, 1500],
        ['#ffffff', 2000, 1500],
      ] as const
    ).forEach(([renk, x, y]) => {
      c.fillStyle = renk;
      c.fillRect(x, y, 2000, 1500);
    });
    // Spread into plain numbers to cross from the page to the test, where the bytes are put
    // together again.
    return [...new Uint8Array(await (await tuval.convertToBlob({ type: 'image/jpeg', quality: 0.95 })).arrayBuffer())];
  });
  // 6 is the EXIF orientation for a picture to be shown after a quarter turn clockwise.
  const yan = Buffer.from(exifYonuEkle(new Uint8Array(ham), 6));

  // Awaited only after the click; the listener has to stand before the chooser opens.
  const secici = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeri' }).click();
  await (await secici).setFiles({ name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: yan });
  const onizleme = page.getByRole('img', { name: 'Belge önizlemesi' });
  await expect(onizleme).toBeVisible();
  // Turned, 4000 × 3000 becomes 3000 × 4000, and scaled by 0.4 it is 1200 × 1600. Polled, as the
  // canvas may be visible before it has its final size.
  await expect.poll(() => onizleme.evaluate((t: HTMLCanvasElement) => [t.width, t.height])).toEqual([1200, 1600]);
  // Upright: the blue quarter is now at the top left.
  const solUst = await onizleme.evaluate((t: HTMLCanvasElement) => [...t.getContext('2d')!.getImageData(100, 100, 1, 1).data].slice(0, 3));
  // Limits rather than exact values, since JPEG shifts colours a little. Strong blue alone would
  // also fit the white quarter; the low red rules that out, along with the red quarter an unturned
  // picture would show.
  expect(solUst[2]).toBeGreaterThan(200);
  expect(solUst[0]).toBeLessThan(60);
  await erisilebilirlikDenetle(page);
  if (EKRAN) await page.screenshot({ path: `${EKRAN}/belge-ekle.png` });

  await page.getByRole('button', { name: 'Yükle' }).click();
  await expect(page.getByText('Belge yüklendi.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'SERVİS DİP TOPLAMLARI' })).toBeVisible();
  // Decodes the uploaded bytes in the page to learn their real size, and returns numbers, as a
  // bitmap cannot be handed to the test.
  const yuklenen = await page.evaluate(async () => {
    const y = window.__standin!.veri().yuklemeler.at(-1)!;
    const resim = await createImageBitmap(new Blob([y.baytlar as Uint8Array<ArrayBuffer>]));
    return { servisUrunId: y.servisUrunId, ad: y.ad, tur: y.tur, baytlar: [...y.baytlar], boyut: [resim.width, resim.height] };
  });
  expect(yuklenen).toMatchObject({ servisUrunId: urunId, tur: 'image/jpeg', boyut: [1200, 1600] });
  // The upload gets a name of its own; the camera's "IMG_0042.jpg" is not passed on.
  expect(yuklenen.ad).toMatch(/^urun-\d{8}-\d{6}\.jpg$/);
  // Below both the size of the chosen file and 5 MiB (5,242,880 bytes).
  expect(yuklenen.baytlar.length).toBeLessThan(Math.min(yan.length, 5 * 1024 * 1024));
  // FFE1 marks the APP1 segment, where EXIF data stands.
  expect(jpegIsaretleri(new Uint8Array(yuklenen.baytlar))).not.toContain('FFE1');
});

test('the summary PDF is handed to the share sheet under the order number, and downloaded where files cannot be shared', async ({ page }) => {
  // Runs before the page's own scripts, so it has to be registered before `servisAc` loads the
  // app.
  await page.addInitScript(() => {
    const w = window as unknown as { paylasilan: { ad: string; tur: string; ilk: string }[]; dosyaPaylasilir: boolean };
    w.paylasilan = [];
    w.dosyaPaylasilir = true;
    // Reads the flag at each call, so the test can switch sharing off later without a reload.
    navigator.canShare = () => w.dosyaPaylasilir;
    navigator.share = async (veri?: ShareData) => {
      const dosya = veri?.files?.[0];
      // The first four bytes are kept as text: "%PDF" opens a PDF, which shows real content and
      // not just a fitting name and type.
      if (dosya) w.paylasilan.push({ ad: dosya.name, tur: dosya.type, ilk: await dosya.slice(0, 4).text() });
    };
  });
  const servis = await servisAc(page);
  const menudenPaylas = async () => {
    await page.getByRole('button', { name: 'Diğer işlemler' }).click();
    await page.getByRole('menuitem', { name: 'Servis Özetini Paylaş (PDF)' }).click();
  };
  await menudenPaylas();
  // Polled, as sharing goes on after the click; comparing the whole array also catches a second
  // share.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { paylasilan: unknown[] }).paylasilan))
    .toEqual([{ ad: `Servis-${servis.servisNo}.pdf`, tur: 'application/pdf', ilk: '%PDF' }]);

  // From here on `canShare` says no, and the same menu item must lead to a download.
  await page.evaluate(() => ((window as unknown as { dosyaPaylasilir: boolean }).dosyaPaylasilir = false));
  const indirme = page.waitForEvent('download');
  await menudenPaylas();
  expect((await indirme).suggestedFilename()).toBe(`Servis-${servis.servisNo}.pdf`);
});

for (const tema of ['light', 'dark'] as const) {
  test(`the label sheet and the send dialog at 360 px, ${tema}`, async ({ page }) => {
    // Set before the first page loads, so that every screen is drawn in this theme.
    await page.emulateMedia({ colorScheme: tema, reducedMotion: 'reduce' });
    await servisAc(page);
    await etiketSayfasiniAc(page);
    await erisilebilirlikDenetle(page);
    if (EKRAN) await page.screenshot({ path: `${EKRAN}/etiket-${tema}.png` });
    // This printer's computer has no open session, which brings the dialog to its error state.
    await yaziciSec(page, 'Depo Etiket Yazıcısı');
    await page.getByRole('button', { name: 'Yazdır', exact: true }).click();
    // Waits for the outcome, so that the accessibility check sees the error and not the sending
    // state.
    await expect(sendDialog(page).getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
    await erisilebilirlikDenetle(page);
    await pencereGoruntusu(page, `etiket-hata-${tema}`);
  });
}
