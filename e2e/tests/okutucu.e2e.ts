/*
 * Tests the barcode scanner with a real detector by letting Chromium play a prepared video as its
 * camera. beforeAll builds the test page and writes two clips of the same code, and the
 * kameraliSayfa fixture then starts a browser for a chosen clip and permission. The page shows
 * both what was detected and what was accepted as read, and the tests compare the two to tell a
 * suppressed repeat from a code that was never seen. The harness and the clips are shared by all
 * the tests and released in afterAll.
 */
import path from 'node:path';
import { devices, expect, type Page } from '@playwright/test';
import { harnessKur, qrModulleri, type Harness } from '../harness/okutucu/harnessSunucusu.ts';
import { saniye, y4mYaz } from '../harness/okutucu/y4m.ts';
import { guvenlikIhlalleriniDinle, test as temel } from './ortak.ts';

// One build of the test page serves every test of this file, so they share a worker.
temel.describe.configure({ mode: 'default' });

const KOD = 'AV-SERVIS-000123';
const IZIN_METNI = 'Kamera izni verilmedi. Telefonun ayarlarından uygulamaya kamera izni verin; kodu aşağıya elle de girebilirsiniz.';

let harness: Harness;
const klipler = { surekli: '', aralikli: '' };

/** Opens the test page in a Chromium whose camera plays `klip`, with or without the camera permission. */
type KameraliSayfa = (klip: string, secenek: { izin: boolean; sorgu: string }) => Promise<Page>;

/**
 * The fixture hands out a function and not a page, because the clip is fixed when the browser
 * starts and each test has to name its own. What follows the kullan call runs after the test body.
 */
const test = temel.extend<{ kameraliSayfa: KameraliSayfa }>({
  kameraliSayfa: async ({ playwright, launchOptions }, kullan) => {
    const kapanacaklar: { close(): Promise<void> }[] = [];
    const ihlaller: (readonly string[])[] = [];
    await kullan(async (klip, { izin, sorgu }) => {
      const tarayici = await playwright.chromium.launch({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${klip}`],
      });
      // Noted right after the launch, so the browser is closed even if a later step throws.
      kapanacaklar.push(tarayici);
      const baglam = await tarayici.newContext({ ...devices['Pixel 7'], locale: 'tr-TR', permissions: izin ? ['camera'] : [] });
      // A browser of its own, out of the shared check's sight.
      ihlaller.push(await guvenlikIhlalleriniDinle(baglam));
      // The violation listener is already on the context at this point, so the first load of the
      // page is covered as well.
      const sayfa = await baglam.newPage();
      await sayfa.goto(`${harness.adres}?${sorgu}`);
      return sayfa;
    });
    // Browsers are closed before the check, so a violation that fails the test leaves none
    // running.
    for (const k of kapanacaklar) await k.close();
    expect(ihlaller.flat(), 'content security policy violations').toEqual([]);
  },
});

test.beforeAll(async () => {
  test.setTimeout(180_000);
  // The harness comes first because the clips are written into its folder.
  harness = await harnessKur();
  const moduller = await qrModulleri(KOD);
  klipler.surekli = path.join(harness.dizin, 'surekli.y4m');
  klipler.aralikli = path.join(harness.dizin, 'aralikli.y4m');
  // Held in view for good, and shown for 1 s then gone for 2.5 s (longer than the repeat window).
  await y4mYaz(klipler.surekli, moduller, saniye('kod', 3));
  // Chromium starts the clip over when it ends, so the code returns after each 2.5 s gap.
  await y4mYaz(klipler.aralikli, moduller, [...saniye('kod', 1), ...saniye('bos', 2.5)]);
});

test.afterAll(async () => {
  // If the setup failed, harness was never assigned and there is nothing to close.
  await harness?.kapat();
});

const algilanan = async (sayfa: Page) => Number(await sayfa.getByLabel('Algılanan').textContent());

test('a code held in front of the camera is read once, though it is detected again and again', async ({ kameraliSayfa }) => {
  const sayfa = await kameraliSayfa(klipler.surekli, { izin: true, sorgu: 'sahne=surekli' });
  const istekler: string[] = [];
  sayfa.on('request', (istek) => istekler.push(istek.url()));
  const okunanlar = sayfa.getByRole('list', { name: 'Okunanlar' }).getByRole('listitem');
  await expect(okunanlar).toHaveText([KOD], { timeout: 15_000 });
  // Six detections have to pass before the list is counted again; a single row then means that
  // repeats were held back, not that the camera saw the code only once.
  await expect.poll(() => algilanan(sayfa), { timeout: 10_000 }).toBeGreaterThanOrEqual(6);
  await expect(okunanlar).toHaveCount(1);
  // The detector comes from our own build, not from a CDN.
  expect(istekler.some((adres) => adres.endsWith('.wasm'))).toBe(true);
  expect(istekler.filter((adres) => !adres.startsWith(harness.adres))).toEqual([]);
});

test('a code that left the picture for longer than the repeat window is read again', async ({ kameraliSayfa }) => {
  const sayfa = await kameraliSayfa(klipler.aralikli, { izin: true, sorgu: 'sahne=surekli' });
  const okunanlar = sayfa.getByRole('list', { name: 'Okunanlar' }).getByRole('listitem');
  // The same code has to appear twice, once for each time it came into view.
  await expect(okunanlar).toHaveText([KOD, KOD], { timeout: 20_000 });
  // More detections than the two accepted readings show that repeats within one appearance were
  // still dropped.
  expect(await algilanan(sayfa)).toBeGreaterThan(2);
});

test('the scanner page returns the first code read and closes', async ({ kameraliSayfa }) => {
  const sayfa = await kameraliSayfa(klipler.surekli, { izin: true, sorgu: 'sahne=tek' });
  await sayfa.getByRole('button', { name: 'Okut' }).click();
  await expect(sayfa.getByRole('dialog', { name: 'Barkod Okut' })).toBeVisible();
  await expect(sayfa.getByText(`Sonuç: ${KOD}`)).toBeVisible({ timeout: 15_000 });
  // The result alone is not enough; the dialog must also have closed by itself.
  await expect(sayfa.getByRole('dialog')).toHaveCount(0);
});

test('a refused camera permission shows its text, and a typed code still goes through', async ({ kameraliSayfa }) => {
  const sayfa = await kameraliSayfa(klipler.surekli, { izin: false, sorgu: 'sahne=surekli' });
  await expect(sayfa.getByRole('group', { name: 'Kamera görüntüsü' })).toHaveText(IZIN_METNI);
  // The typed code differs from the one in the clip, so the row below cannot have come from the
  // camera.
  await sayfa.getByRole('textbox', { name: 'Barkod / QR' }).fill('SRV-17');
  await sayfa.getByRole('button', { name: 'Gönder' }).click();
  await expect(sayfa.getByRole('list', { name: 'Okunanlar' }).getByRole('listitem')).toHaveText(['SRV-17']);
});
