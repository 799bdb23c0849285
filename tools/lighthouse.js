// Lighthouse (its mobile defaults) on the real build's login page and on the demo's service
// list after a login, in Debian's Chromium; prints score, first contentful paint and total
// blocking time of each run and their median.
//
//   npm run lighthouse                       builds both, serves them on free ports, 3 runs
//   npm run lighthouse -- --kez 1            one run
//   npm run lighthouse -- --gercek http://127.0.0.1:4175 --demo http://127.0.0.1:4173
//                                            takes builds already served (either or both)
//   npm run lighthouse -- --rapor /tmp/lh     also writes each run's whole report there, as JSON
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { chromiumYolu } from './chromium.js';

const kok = path.resolve(import.meta.dirname, '..');
const { values: secenekler } = parseArgs({
  options: { kez: { type: 'string', default: '3' }, gercek: { type: 'string' }, demo: { type: 'string' }, rapor: { type: 'string' } },
});
const KEZ = Math.max(1, Number(secenekler.kez));

function bosPort() {
  return new Promise((coz, reddet) => {
    const sunucu = createServer();
    sunucu.once('error', reddet);
    sunucu.listen(0, '127.0.0.1', () => {
      const { port } = sunucu.address();
      sunucu.close(() => coz(port));
    });
  });
}

function calistir(komut, argumanlar) {
  return new Promise((coz, reddet) => {
    const is = spawn(komut, argumanlar, { cwd: kok, stdio: 'inherit' });
    is.once('error', reddet);
    is.once('exit', (kod) => (kod === 0 ? coz() : reddet(new Error(`${komut} ${argumanlar.join(' ')} ended with ${kod}`))));
  });
}

const sunucular = [];

/** Builds with `betik` and serves `klasor` with `vite preview` on a free port; gives its address. */
async function derleVeSun(betik, klasor, ekler) {
  await calistir('npm', ['run', betik, '--silent']);
  const port = await bosPort();
  const sunucu = spawn('npx', ['vite', 'preview', 'product', ...ekler, '--outDir', klasor, '--port', String(port), '--strictPort'], {
    cwd: kok,
    stdio: 'ignore',
    detached: true,
  });
  sunucular.push(sunucu);
  const adres = `http://127.0.0.1:${port}`;
  for (let deneme = 0; deneme < 150; deneme++) {
    try {
      if ((await fetch(adres)).ok) return adres;
    } catch {
      // Not listening yet.
    }
    await new Promise((coz) => setTimeout(coz, 200));
  }
  throw new Error(`vite preview of ${klasor} did not answer on ${adres}`);
}

/**
 * One Lighthouse run in a browser of its own profile. `hazirla` may use the browser first
 * (through Playwright) and gives the address to measure; the profile keeps what it stored.
 */
async function olc(hazirla, { depoyuKoru, ad }) {
  const profil = mkdtempSync(path.join(tmpdir(), 'ardavel-lighthouse-'));
  const port = await bosPort();
  // No viewport of Playwright's own: Lighthouse sets the phone's screen itself.
  const baglam = await chromium.launchPersistentContext(profil, {
    executablePath: chromiumYolu(),
    headless: true,
    viewport: null,
    args: [`--remote-debugging-port=${port}`, '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const adres = await hazirla(baglam);
    const sonuc = await lighthouse(adres, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: depoyuKoru,
    });
    const lhr = sonuc?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no report for ${adres}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${adres}: ${lhr.runtimeError.message}`);
    if (secenekler.rapor) {
      mkdirSync(secenekler.rapor, { recursive: true });
      writeFileSync(path.join(secenekler.rapor, `${ad}.json`), JSON.stringify(lhr));
    }
    return {
      puan: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
    };
  } finally {
    await baglam.close();
    rmSync(profil, { recursive: true, force: true });
  }
}

const girisSayfasi = (adres) => () => Promise.resolve(`${adres}/giris`);

/** Logs in as the demo user with the first company and opens the Servis tab; the session stays in the profile. */
const servisListesi = (adres) => async (baglam) => {
  const sayfa = baglam.pages()[0] ?? (await baglam.newPage());
  await sayfa.goto(adres);
  await sayfa.getByRole('textbox', { name: 'Kullanıcı Adı' }).fill('demo');
  const sifre = sayfa.locator('input[autocomplete="current-password"]');
  await sifre.fill('demo1234');
  await sifre.press('Enter');
  await sayfa.getByRole('button', { name: /Yıldız Teknik Servis/ }).click();
  await sayfa.waitForURL(/\/ana-sayfa$/);
  await sayfa.getByRole('button', { name: 'Servis', exact: true }).click();
  await sayfa.getByText(/^\d+ kayıt$/).waitFor();
  const liste = sayfa.url();
  await sayfa.close();
  return liste;
};

const orta = (sayilar) => {
  const sirali = [...sayilar].sort((a, b) => a - b);
  const i = Math.floor(sirali.length / 2);
  return sirali.length % 2 === 1 ? sirali[i] : (sirali[i - 1] + sirali[i]) / 2;
};

function yaz(ad, olcumler) {
  const satir = (etiket, { puan, fcp, tbt }) =>
    console.log(
      `${etiket.padEnd(38)} ${String(puan).padStart(5)} ${`${(fcp / 1000).toFixed(2)} s`.padStart(9)} ${`${Math.round(tbt)} ms`.padStart(9)}`,
    );
  olcumler.forEach((o, i) => satir(`${ad}, run ${i + 1}`, o));
  if (olcumler.length > 1) {
    satir(`${ad}, median`, { puan: orta(olcumler.map((o) => o.puan)), fcp: orta(olcumler.map((o) => o.fcp)), tbt: orta(olcumler.map((o) => o.tbt)) });
  }
}

try {
  const gercek = secenekler.gercek ?? (await derleVeSun('build', 'dist', []));
  const demo = secenekler.demo ?? (await derleVeSun('build:demo', 'dist-demo', ['--mode', 'demo']));
  const giris = [];
  const liste = [];
  for (let i = 0; i < KEZ; i++) {
    giris.push(await olc(girisSayfasi(gercek), { depoyuKoru: false, ad: `giris-${i + 1}` }));
    // The session lives in the profile's IndexedDB: Lighthouse must not clear it.
    liste.push(await olc(servisListesi(demo), { depoyuKoru: true, ad: `servis-${i + 1}` }));
  }
  console.log(`\nLighthouse ${KEZ === 1 ? '(one run)' : `(${KEZ} runs)`}, mobile defaults`);
  console.log(`${'page'.padEnd(38)} ${'score'.padStart(5)} ${'FCP'.padStart(9)} ${'TBT'.padStart(9)}`);
  yaz('login page (real build)', giris);
  yaz('service list (demo, logged in)', liste);
} finally {
  for (const sunucu of sunucular) {
    try {
      process.kill(-sunucu.pid);
    } catch {
      // Already gone.
    }
  }
}
