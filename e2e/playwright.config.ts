import path from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { chromiumYolu } from '../tools/chromium.js';
import { ayarlar } from '../tools/ayarlar.ts';

const kok = path.resolve(import.meta.dirname, '..');
// Another base port and build folder let two runs share one machine (E2E_PORT=4273 E2E_DIZIN=ikinci).
const TABAN = Number(process.env.E2E_PORT ?? 4173);
const DEMO_PORT = TABAN;
const HTTP_PORT = TABAN + 1;
const SW_PORT = TABAN + 2;
const EK = process.env.E2E_DIZIN ? `-${process.env.E2E_DIZIN}` : '';
// The real build's server addresses, fixed here so the test knows them whatever the environment says.
const GERCEK = ayarlar(false, {});

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results${EK}`,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  timeout: 30_000,
  // The four workers share the machine with three preview servers; a reply can take longer than five seconds.
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: path.join(kok, '.sonuc', 'playwright.json') }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${DEMO_PORT}`,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumYolu(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      // One demo build serves every test.
      command: `npx vite build product --mode demo --outDir dist-demo${EK} --logLevel warn --bypass-lock && npx vite preview product --mode demo --outDir dist-demo${EK} --port ${DEMO_PORT} --strictPort --bypass-lock`,
      cwd: kok,
      url: `http://127.0.0.1:${DEMO_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
    {
      // A build whose addresses are not https, to show the start-up check.
      command: `npx vite build product --mode demo --outDir dist-http${EK} --logLevel warn --bypass-lock && npx vite preview product --mode demo --outDir dist-http${EK} --port ${HTTP_PORT} --strictPort --bypass-lock`,
      cwd: kok,
      env: { MASTER_BASE_URL: 'http://master.ardavel.test', AV_BASE_URL: 'http://api.ardavel.test', AV_WEB_BASE_URL: 'https://ardavel.test' },
      url: `http://127.0.0.1:${HTTP_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
    {
      // The real build, with its precaching service worker; its servers do not exist here.
      command: `npx vite build product --outDir dist-sw${EK} --logLevel warn --bypass-lock && npx vite preview product --outDir dist-sw${EK} --port ${SW_PORT} --strictPort --bypass-lock`,
      cwd: kok,
      env: { MASTER_BASE_URL: GERCEK.MASTER_BASE_URL, AV_BASE_URL: GERCEK.AV_BASE_URL, AV_WEB_BASE_URL: GERCEK.AV_WEB_BASE_URL },
      url: `http://127.0.0.1:${SW_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});

export const HTTP_ADRESI = `http://127.0.0.1:${HTTP_PORT}`;
export const SW_ADRESI = `http://127.0.0.1:${SW_PORT}`;
export const SW_DIZINI = path.join(kok, 'product', `dist-sw${EK}`);
export const SW_ARKA_UC = GERCEK.AV_BASE_URL;
