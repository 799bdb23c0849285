// How busy the idle login page of the demo keeps the CPU, measured by hand (not part of `npm test`):
// the page's main-thread task time, the CPU time of all of Chromium's processes and the frames
// the brand surface drew, over 10 s, at 360 px in Debian's Chromium.
//   node tools/girisIslemci.js [address]    (KOYU=1: dark theme, AZALT=1: reduced motion)
/* global document, window -- the functions handed to page.evaluate run in the page */
import { readdirSync, readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumYolu } from './chromium.js';

const adres = process.argv[2] ?? 'http://127.0.0.1:4173';
const SURE = 10_000;
const SANIYEDE_TIK = 100;

/** CPU seconds of every process below this script's own. */
function tarayiciCpu() {
  const surecler = new Map();
  for (const ad of readdirSync('/proc')) {
    if (!/^\d+$/.test(ad)) continue;
    try {
      const stat = readFileSync(`/proc/${ad}/stat`, 'utf8');
      const alan = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      surecler.set(Number(ad), { ebeveyn: Number(alan[1]), tik: Number(alan[11]) + Number(alan[12]) });
    } catch {
      // It ended while being read.
    }
  }
  const kuyruk = [process.pid];
  let tik = 0;
  while (kuyruk.length > 0) {
    const pid = kuyruk.pop();
    if (pid !== process.pid) tik += surecler.get(pid)?.tik ?? 0;
    for (const [cocuk, s] of surecler) if (s.ebeveyn === pid) kuyruk.push(cocuk);
  }
  return tik / SANIYEDE_TIK;
}

const tarayici = await chromium.launch({
  executablePath: chromiumYolu(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const baglam = await tarayici.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    reducedMotion: process.env.AZALT ? 'reduce' : 'no-preference',
    colorScheme: process.env.KOYU ? 'dark' : 'light',
  });
  const sayfa = await baglam.newPage();
  await sayfa.goto(adres);
  await sayfa.waitForURL(/\/giris$/);
  await sayfa.getByRole('button', { name: 'Giriş Yap' }).waitFor();
  await sayfa.evaluate(() => document.fonts.ready);
  // Every frame of the rows begins by clearing the canvas.
  await sayfa.evaluate(() => {
    window.cizilenKareler = 0;
    const ctx = document.querySelector('canvas')?.getContext('2d');
    if (!ctx) return;
    const temizle = ctx.clearRect.bind(ctx);
    ctx.clearRect = (...a) => {
      window.cizilenKareler++;
      temizle(...a);
    };
  });
  await sayfa.waitForTimeout(2000);

  const cdp = await baglam.newCDPSession(sayfa);
  await cdp.send('Performance.enable');
  const gorevSuresi = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  const kareler = () => sayfa.evaluate(() => window.cizilenKareler);
  const [gorev0, cpu0, kare0, t0] = [await gorevSuresi(), tarayiciCpu(), await kareler(), performance.now()];
  await new Promise((bitti) => setTimeout(bitti, SURE));
  const [gorev1, cpu1, kare1, t1] = [await gorevSuresi(), tarayiciCpu(), await kareler(), performance.now()];

  const saniye = (t1 - t0) / 1000;
  const pay = (x) => `${((100 * x) / saniye).toFixed(1)} % of a core`;
  console.log(`idle login page at ${adres}, ${saniye.toFixed(1)} s:`);
  console.log(`  page main thread: ${pay(gorev1 - gorev0)}`);
  console.log(`  all Chromium processes: ${pay(cpu1 - cpu0)}`);
  console.log(`  frames of the drifting rows: ${((kare1 - kare0) / saniye).toFixed(1)} a second`);
} finally {
  await tarayici.close();
}
