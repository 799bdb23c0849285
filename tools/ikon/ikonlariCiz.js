// Renders the app icons from ikon.svg with the system Chromium. Run `node tools/ikon/ikonlariCiz.js`
// when the emblem changes; the PNG files are committed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

const burasi = import.meta.dirname;
const hedef = path.resolve(burasi, '../../product/public/ikonlar');
const svg = readFileSync(path.join(burasi, 'ikon.svg'), 'utf8');

const tarayici = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
for (const [ad, boyut, dolgu] of [
  ['ikon-192.png', 192, 0],
  ['ikon-512.png', 512, 0],
  ['ikon-maskeli-512.png', 512, 0.1],
]) {
  const sayfa = await tarayici.newPage({ viewport: { width: boyut, height: boyut } });
  const ic = Math.round(boyut * (1 - 2 * dolgu));
  await sayfa.setContent(
    `<body style="margin:0;background:#0f5c63;display:grid;place-items:center;height:${boyut}px">` +
      `<div style="width:${ic}px;height:${ic}px">${svg.replace('<svg ', `<svg width="${ic}" height="${ic}" `)}</div></body>`,
  );
  await sayfa.screenshot({ path: path.join(hedef, ad) });
  await sayfa.close();
}
await tarayici.close();
