/*
 * Runs the real build in a browser and checks how its service worker behaves: the caches match the
 * files on disk, the app starts offline, back-end requests bypass the worker, and a newer worker
 * waits until the app is closed. The tests start through `calisanlaAc`, since a first load
 * normally has no controlling worker. The first two use the build's own address; the third puts a
 * small proxy in front of it so that the worker script can change midway. Cache contents and build
 * files are compared as sorted absolute addresses, so both helpers must produce the same form.
 */
import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import { SW_ADRESI, SW_ARKA_UC, SW_DIZINI } from '../playwright.config.ts';
import { test } from './ortak.ts';

/** What the worker should hold: every file of the build but source maps and the worker itself. */
function derlemeDosyalari(): string[] {
  // Joining `parentPath` and making it relative again keeps the folder of nested files, and
  // splitting on `path.sep` gives forward slashes on Windows too: `assets\a.js` ends up as
  // `${SW_ADRESI}/assets/a.js`. The pattern also drops a `workbox-….js` file at the top level of
  // the build. The default sort orders strings the same way here and in the browser, which the
  // list comparison needs.
  return readdirSync(SW_DIZINI, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => path.relative(SW_DIZINI, path.join(d.parentPath, d.name)).split(path.sep).join('/'))
    .filter((ad) => !ad.endsWith('.map') && ad !== 'sw.js' && !/^workbox-[^/]+\.js$/.test(ad))
    .map((ad) => `${SW_ADRESI}/${ad}`)
    .sort();
}

/** Every address in the page's caches, without the revision Workbox appends. */
function onbellektekiler(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const adresler: string[] = [];
    for (const ad of await caches.keys()) {
      // Duplicates are kept on purpose of the comparison: a file held in two caches, or under two
      // revisions, appears twice and no longer equals the list of build files.
      for (const istek of await (await caches.open(ad)).keys()) {
        const adres = new URL(istek.url);
        adres.searchParams.delete('__WB_REVISION__');
        adresler.push(adres.href);
      }
    }
    return adresler.sort();
  });
}

/** Opens the login page and reloads it once the worker is active, so that the worker controls it. */
async function calisanlaAc(page: Page, adres = SW_ADRESI): Promise<void> {
  await page.goto(`${adres}/`);
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  // Registration and installation go on after the page is drawn, so the state is polled. Until
  // there is a registration with an active worker the optional chain gives `undefined`, and the
  // poll simply tries again.
  await expect
    // Installing fetches the whole precache list first, which grows with every screen.
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state), { intervals: [100], timeout: 20_000 })
    .toBe('activated');
  await page.reload();
  // Without a controller the later checks would exercise the plain network instead of the worker,
  // so the helper fails here.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test('the installed real build opens offline and loads code it has not fetched yet from its cache', async ({ page, context }) => {
  const hatalar: string[] = [];
  page.on('pageerror', (e) => hatalar.push(e.message));
  await calisanlaAc(page);
  const onbellekte = await onbellektekiler(page);
  expect(onbellekte).toEqual(derlemeDosyalari());

  // Resource timing lists what the page has requested since the reload, by absolute address.
  // Subtracting it from the cache leaves files this page has not used yet.
  const yuklenen = new Set(await page.evaluate(() => performance.getEntriesByType('resource').map((k) => k.name)));
  const yuklenmemis = onbellekte.filter((a) => !yuklenen.has(a));
  const parca = yuklenmemis.find((a) => a.endsWith('.js'));
  const wasm = yuklenmemis.find((a) => a.endsWith('.wasm'));
  // The offline fetches below need one unused script and one unused wasm file; the `!` marks there
  // rely on these two checks.
  expect(parca).toBeDefined();
  expect(wasm).toBeDefined();

  await context.setOffline(true);
  // The address is now `/giris`, not the `/` that was opened, so the offline reload must be
  // answered for that address as well.
  await expect(page).toHaveURL(/\/giris$/);
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Kullanıcı Adı' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  // With the network off, a file that is stored nowhere makes `fetch` reject, which fails the
  // whole `evaluate` and not just the status comparison.
  const yanitlar = await page.evaluate((adresler) => Promise.all(adresler.map(async (a) => (await fetch(a)).status)), [parca!, wasm!]);
  expect(yanitlar).toEqual([200, 200]);
  expect(hatalar).toEqual([]);
});

test('requests to the back end pass the worker by and are never cached', async ({ page, context }) => {
  await calisanlaAc(page);
  const adres = `${SW_ARKA_UC}/api/Deneme/Oku`;
  // The allow-origin header lets page script read a reply from another origin. `max-age=3600`
  // permits storing it, so an empty result below cannot be put down to a reply that forbids
  // caching.
  await context.route(adres, (r) =>
    r.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'max-age=3600' },
      body: '{"succeeded":true}',
    }),
  );
  // Waiting starts before the fetch and is awaited after it; started later, it could miss the
  // response.
  const yanit = page.waitForResponse(adres);
  expect(await page.evaluate((a) => fetch(a).then((r) => r.status), adres)).toBe(200);
  expect((await yanit).fromServiceWorker()).toBe(false);
  // Build files begin with `SW_ADRESI`, so whatever passes this filter would be a stored reply
  // from elsewhere.
  expect((await onbellektekiler(page)).filter((a) => !a.startsWith(SW_ADRESI))).toEqual([]);

  // The route has to go first, because it would keep answering even while the context is offline.
  await context.unroute(adres);
  await context.setOffline(true);
  // Both outcomes become strings, so the expected rejection is compared as a value and does not
  // throw out of `evaluate`.
  expect(
    await page.evaluate(
      (a) =>
        fetch(a).then(
          () => 'yanıt',
          () => 'ağ hatası',
        ),
      adres,
    ),
  ).toBe('ağ hatası');
});

/**
 * Stands between the browser and the real build, on an origin of its own. Once told, it
 * serves a changed worker, which to the browser is a new deployment; the change only
 * lets the page ask which deployment controls it.
 */
async function dagitimSunucusu(): Promise<{ adres: string; yeniDagitim: () => void; kapat: () => Promise<void> }> {
  // Shared by the request handler and `yeniDagitim`. It is read for each request of `/sw.js`, so a
  // change takes effect at the next one without restarting the server.
  let ek = '';
  const sunucu = createServer((istek, yanit) => {
    void (async () => {
      const kaynak = await fetch(`${SW_ADRESI}${istek.url}`, { headers: { accept: istek.headers.accept ?? '*/*' } });
      const govde = Buffer.from(await kaynak.arrayBuffer());
      // Status and content type are passed on, the latter because a browser refuses a worker
      // script without a JavaScript type. Encoding and length are not: `fetch` has already
      // decompressed the body, and the worker may have grown.
      yanit.writeHead(kaynak.status, { 'content-type': kaynak.headers.get('content-type') ?? 'application/octet-stream' });
      yanit.end(istek.url === '/sw.js' ? Buffer.concat([govde, Buffer.from(ek)]) : govde);
    })().catch(() => yanit.writeHead(502).end());
  });
  // Port 0 lets the system pick a free port. Registrations and caches belong to an origin, so this
  // one shares none with the build's own address.
  await new Promise<void>((hazir) => sunucu.listen(0, '127.0.0.1', hazir));
  const { port } = sunucu.address() as AddressInfo;
  return {
    adres: `http://127.0.0.1:${port}`,
    yeniDagitim: () => {
      // Any difference in bytes makes the browser treat the script as a new worker. The added
      // listener replies on the port that came with the message, which is how the test recognises
      // this worker.
      ek = "\nself.addEventListener('message', (e) => e.data === 'dagitim?' && e.ports[0]?.postMessage('yeni'));\n";
    },
    kapat: () => new Promise((bitti) => sunucu.close(() => bitti())),
  };
}

test('a new deployment waits while the app is open and takes over at the next start', async ({ page, context }) => {
  const dagitim = await dagitimSunucusu();
  try {
    await calisanlaAc(page, dagitim.adres);
    dagitim.yeniDagitim();
    await page.evaluate(async () => {
      const kayit = (await navigator.serviceWorker.getRegistration())!;
      await kayit.update();
      // Installation may already be over when `update` resolves, so the new worker can be in
      // either slot.
      const yeni = kayit.installing ?? kayit.waiting;
      if (!yeni) throw new Error('no update was found');
      if (yeni.state === 'installing') {
        // The first state change ends the installation, whether it succeeded or failed. The check
        // of `waiting` after the reload tells which.
        await new Promise((bitti) => yeni.addEventListener('statechange', bitti, { once: true }));
      }
    });
    // A reload inside the session keeps the build the session started with.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
    // A worker that skipped waiting would have left this slot empty by now.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state)).toBe('installed');

    // A waiting worker can take over once no page uses the old one, so the session's page closes
    // before the next one opens.
    await page.close();
    const sonraki = await context.newPage();
    await sonraki.goto(`${dagitim.adres}/`);
    await expect(sonraki.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
    await expect
      .poll(
        () =>
          sonraki.evaluate(async () => {
            // Both facts are read in one call: an active worker alone proves nothing, since the
            // old one was active too.
            const kayit = await navigator.serviceWorker.getRegistration();
            return { bekleyen: kayit?.waiting != null, etkin: kayit?.active?.state };
          }),
        { intervals: [100] },
      )
      .toEqual({ bekleyen: false, etkin: 'activated' });
    // After the reload the page belongs to the worker that is active now, whichever one answered
    // the first load.
    await sonraki.reload();
    const dagitimi = await sonraki.evaluate(
      () =>
        new Promise((yanit) => {
          // One port travels with the message and the reply arrives on the other, so it cannot be
          // confused with other messages to the page.
          const kanal = new MessageChannel();
          kanal.port1.onmessage = (e) => yanit(e.data);
          navigator.serviceWorker.controller!.postMessage('dagitim?', [kanal.port2]);
        }),
    );
    expect(dagitimi).toBe('yeni');
  } finally {
    // Runs after a failed check as well, so the server does not outlive the test.
    await dagitim.kapat();
  }
});
