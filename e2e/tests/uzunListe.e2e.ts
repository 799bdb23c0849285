/*
 * Loads a thousand service orders page by page and then holds the list to budgets for DOM nodes,
 * memory and long tasks. An observer placed in the page before its own scripts collects task
 * durations; the test notes how many there are before a phase and later looks only at those added
 * since. Memory and nodes are read over a DevTools session once everything is loaded.
 */
import { expect, type CDPSession, type Page } from '@playwright/test';
import { erisilebilirlikDenetle, girisYap, sekme, test } from './ortak.ts';
import { listeyiKaydir } from './liste.ts';

/** A thousand orders, fifty pages of twenty. */
const SERVIS_SAYISI = 1000;
/**
 * 1000 / 20 = 50 pages; an order count that 20 does not divide would give a fraction and break the
 * loop and the expected sequence.
 */
const SAYFA_SAYISI = SERVIS_SAYISI / 20;

const AZAMI_DUGUM = 8000;
/**
 * In bytes: 80e6 is 80 MB in the decimal unit that `mb` prints.
 */
const AZAMI_YIGIN = 80e6;
const AZAMI_UZUN_IS_MS = 250;

declare global {
  interface Window {
    __uzunIsler?: number[];
  }
}

/** Every long task of the page from its start, in milliseconds. */
async function uzunIsleriDinle(page: Page): Promise<void> {
  // Init scripts run before the page's own, on every load, so a full reload starts with an empty
  // list.
  await page.addInitScript(() => {
    const isler: number[] = [];
    window.__uzunIsler = isler;
    new PerformanceObserver((liste) => {
      for (const is of liste.getEntries()) isler.push(is.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The longest long task since the `sira`-th one, and the count so far. */
async function enUzunIs(page: Page, sira: number): Promise<{ enUzun: number; sayi: number }> {
  // `bas` skips the tasks of earlier phases: with 3 tasks noted before, `slice(3)` starts at the
  // fourth. The 0 covers a phase without long tasks, where `Math.max` alone would give -Infinity.
  return page.evaluate((bas) => {
    const isler = window.__uzunIsler ?? [];
    return { enUzun: Math.max(0, ...isler.slice(bas)), sayi: isler.length };
  }, sira);
}

interface Olcum {
  /** Nodes of the document: elements, texts and the rest. */
  dugum: number;
  /** Nodes alive in the renderer after a collection, the document's and any left detached. */
  canliDugum: number;
  /** JS heap in use after a collection, in bytes. */
  yigin: number;
}

async function olc(page: Page, cdp: CDPSession): Promise<Olcum> {
  // Collected first, so that the figures show what is still held and not garbage waiting to be
  // freed.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  // A missing metric becomes NaN, and `toBeLessThan` fails on it; a default of 0 would pass
  // unnoticed.
  const deger = (ad: string) => metrics.find((m) => m.name === ad)?.value ?? Number.NaN;
  const dugum = await page.evaluate(() => {
    const gezgin = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    // Starts at 1 for the document itself, which `nextNode` never returns.
    let sayi = 1;
    while (gezgin.nextNode()) sayi++;
    return sayi;
  });
  return { dugum, canliDugum: deger('Nodes'), yigin: deger('JSHeapUsedSize') };
}

const mb = (bayt: number) => `${(bayt / 1e6).toFixed(1)} MB`;

test('a thousand loaded service orders keep the page small and every tap short', async ({ page }) => {
  test.setTimeout(180_000);
  await uzunIsleriDinle(page);
  // Page numbers are noted on the response, so the loop below waits for answers and not merely for
  // requests sent.
  const yanitlar: number[] = [];
  page.on('response', (yanit) => {
    const istek = yanit.request();
    if (istek.method() === 'POST' && istek.url().endsWith('/api/Servis/GetAll'))
      yanitlar.push((istek.postDataJSON() as { pageNumber: number }).pageNumber);
  });
  await girisYap(page, 'demo', 'demo1234', { once: () => page.evaluate((adet) => window.__standin!.servisCogalt(adet), SERVIS_SAYISI) });
  await expect(page).toHaveURL(/\/ana-sayfa$/);
  await sekme(page, 'Servis').click();
  await expect(page.getByText(`${SERVIS_SAYISI} kayıt`)).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');

  // Only the count is wanted here, as the starting mark for the loading phase.
  const yuklemeBasi = (await enUzunIs(page, 0)).sayi;
  const yukleniyor = page.getByRole('status', { name: 'Yükleniyor…' });
  // Starts at 2 because opening the tab has already loaded page 1.
  for (let n = 2; n <= SAYFA_SAYISI; n++) {
    // Scrolls again on every poll, since a single scroll may come before the new rows have made
    // the list longer.
    await expect
      .poll(
        async () => {
          await listeyiKaydir(page);
          return yanitlar.length;
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThanOrEqual(n);
    // Waits until the loading sign is gone, so the next round starts from a list that has settled.
    await expect(yukleniyor).toHaveCount(0);
  }
  // Pages 1 to 50, each once and in order: repeated or skipped loads fail here.
  expect(yanitlar).toEqual(Array.from({ length: SAYFA_SAYISI }, (_, i) => i + 1));
  const yukleme = await enUzunIs(page, yuklemeBasi);
  const yuklu = await olc(page, cdp);

  const secimBasi = (await enUzunIs(page, 0)).sayi;
  const basla = Date.now();
  await page.getByRole('button', { name: 'Açık', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Açık · \d+$/ })).toBeVisible();
  const secimSuresi = Date.now() - basla;
  const secim = await enUzunIs(page, secimBasi);
  await erisilebilirlikDenetle(page);

  // Printed before the limits are checked, so the figures are there even when one of them is
  // exceeded.
  process.stdout.write(
    `${[
      `${SERVIS_SAYISI} rows loaded:`,
      `  DOM nodes ${yuklu.dugum} (alive in the renderer ${yuklu.canliDugum}), JS heap ${mb(yuklu.yigin)}`,
      `  longest long task while loading the pages ${yukleme.enUzun.toFixed(0)} ms`,
      `  chip tap: longest long task ${secim.enUzun.toFixed(0)} ms, new list shown after ${secimSuresi} ms`,
    ].join('\n')}\n`,
  );
  expect(yuklu.dugum).toBeLessThan(AZAMI_DUGUM);
  // A low document count with a high one here would mean that removed rows are still being held in
  // memory.
  expect(yuklu.canliDugum).toBeLessThan(AZAMI_DUGUM);
  expect(yuklu.yigin).toBeLessThan(AZAMI_YIGIN);
  expect(yukleme.enUzun).toBeLessThan(AZAMI_UZUN_IS_MS);
  expect(secim.enUzun).toBeLessThan(AZAMI_UZUN_IS_MS);
});
