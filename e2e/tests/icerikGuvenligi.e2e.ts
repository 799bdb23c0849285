/*
 * Checks the content security policy and the source maps of the built app. The policy is read as
 * text from each build's HTML and compared with that build's settings, then tried out in a browser
 * with a script and a request it must refuse. The last test compares the files on disk with what
 * the server hands out.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect } from '@playwright/test';
import { ayarlar } from '../../tools/ayarlar.ts';
import { haritaDizini } from '../../tools/vite/icerikGuvenligi.ts';
import { SW_ADRESI, SW_DIZINI } from '../playwright.config.ts';
import { test } from './ortak.ts';

/** The directives of the one policy the page at `adres` carries in its index.html. */
async function politika(adres: string): Promise<Map<string, string[]>> {
  const html = await (await fetch(adres)).text();
  // The pattern expects this attribute order and double quotes. The count matters because a
  // browser enforces every policy it finds, while the map below describes just the first.
  const bulunanlar = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
  expect(bulunanlar).toHaveLength(1);
  // Only a policy met before the first script governs it.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  return new Map(
    bulunanlar[0]![1]!.split(';').map((yonerge) => {
      // The first word is the directive and the rest are its sources: `object-src 'none'` becomes
      // the key `object-src` with the list `["'none'"]`.
      const [ad, ...kaynaklar] = yonerge.trim().split(/\s+/);
      return [ad!, kaynaklar];
    }),
  );
}

const DEMO = ayarlar(true, {});
const GERCEK = ayarlar(false, {});

test.describe('the policy of each build names exactly its own two servers', () => {
  for (const [ad, adres, a] of [
    ['demo', '', DEMO],
    ['real', SW_ADRESI, GERCEK],
  ] as const) {
    test(`the ${ad} build`, async ({ baseURL }) => {
      // The demo entry has an empty address, which falls back to the configured base URL.
      const p = await politika(`${adres || baseURL!}/`);
      // `origin` drops the path, and `toEqual` compares the whole list in order, so one extra
      // server in the policy fails the test.
      expect(p.get('connect-src')).toEqual(["'self'", new URL(a.MASTER_BASE_URL).origin, new URL(a.AV_BASE_URL).origin]);
      expect(p.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(p.get('object-src')).toEqual(["'none'"]);
      expect(p.get('base-uri')).toEqual(["'none'"]);
      expect(p.get('worker-src')).toEqual(["'self'"]);
      expect(p.get('frame-src')).toEqual(['tel:', 'sms:', 'mailto:']);
    });
  }
});

test('the page refuses an inline script and a connection to any other server', async ({ browser, baseURL }) => {
  // A context of its own: the violations are the point here, not a fault for the shared check.
  const baglam = await browser.newContext();
  try {
    const sayfa = await baglam.newPage();
    await sayfa.goto(`${baseURL}/`);
    await expect(sayfa.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
    const sonuc = await sayfa.evaluate(async () => {
      const ihlaller: string[] = [];
      // Listening starts before either attempt, or the first violation would be missed.
      document.addEventListener('securitypolicyviolation', (e) => ihlaller.push(e.effectiveDirective));
      const betik = document.createElement('script');
      betik.textContent = 'window.calisti = true;';
      document.head.append(betik);
      // The request could also fail because the host does not exist, so the failure alone proves
      // little; the `connect-src` entry in `ihlaller` shows that the policy stopped it.
      const baglanti = await fetch('https://baska.ardavel.test/api/Veri').then(
        () => 'yanıt',
        () => 'engellendi',
      );
      // Violation events arrive in a later task, so the list is read after a short pause.
      await new Promise((bitti) => setTimeout(bitti, 100));
      return { calisti: 'calisti' in window, baglanti, ihlaller };
    });
    // The browser reports the finer `script-src-elem` even though the policy names only
    // `script-src`.
    expect(sonuc).toEqual({ calisti: false, baglanti: 'engellendi', ihlaller: ['script-src-elem', 'connect-src'] });
  } finally {
    await baglam.close();
  }
});

/** The files under `dizin`, as paths relative to it with "/" between folders. */
const dosyalari = (dizin: string) =>
  readdirSync(dizin, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => path.relative(dizin, path.join(d.parentPath, d.name)).split(path.sep).join('/'));

test('the real build serves no source map and names none, and keeps its maps beside the served folder', async () => {
  const dosyalar = dosyalari(SW_DIZINI);
  expect(dosyalar.filter((ad) => ad.endsWith('.map'))).toEqual([]);
  const betikler = dosyalar.filter((ad) => ad.endsWith('.js'));
  expect(betikler.filter((ad) => readFileSync(path.join(SW_DIZINI, ad), 'utf8').includes('sourceMappingURL'))).toEqual([]);

  // If no entry script matched, the next line would look for `undefined.map` and fail, so a
  // renamed bundle does not slip through.
  const giris = betikler.find((ad) => /^assets\/index-[\w-]+\.js$/.test(ad));
  expect(dosyalari(haritaDizini(SW_DIZINI))).toContain(`${giris}.map`);
  // Looks at the body and not the status, because a server may answer an unknown path with an
  // ordinary page and a 200.
  expect(await (await fetch(`${SW_ADRESI}/${giris}.map`)).text()).not.toContain('"mappings"');
});
