import { existsSync } from 'node:fs';
import { mkdir, readdir, rename, rm } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * The content security policy of the built pages, with the two servers as the only other
 * places they may connect to. A server is named by its origin, since a path in a source
 * would not cover the server's other operations; an address that is no URL is left out,
 * and the app's own start-up check then tells which setting is wrong.
 *
 * - Emotion (MUI) writes its styles into `<style>` elements: `style-src 'unsafe-inline'`.
 * - The barcode detector compiles its WebAssembly: `'wasm-unsafe-eval'`, never `'unsafe-eval'`.
 * - Icons are files of the build drawn as CSS masks (never inlined), photos are shrunk through
 *   bitmaps and canvases: images come from our own origin only, no `data:` or `blob:`.
 * - Workers (photo shrinking, the stand-in's and the precaching service worker) are our own files.
 * - A call, a message or a mail is handed to the phone through a hidden frame (leading the
 *   page itself there would count as leaving it): frames may go to those schemes only.
 */
export function icerikGuvenligiPolitikasi(sunucular: readonly string[]): string {
  const kaynaklar = new Set<string>();
  for (const adres of sunucular) {
    if (!URL.canParse(adres)) continue;
    const koken = new URL(adres).origin;
    if (koken !== 'null') kaynaklar.add(koken);
  }
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    `connect-src 'self' ${[...kaynaklar].join(' ')}`.trimEnd(),
    "worker-src 'self'",
    'frame-src tel: sms: mailto:',
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Where a build's source maps are kept: beside the served folder, never in it. */
export function haritaDizini(ciktiDizini: string): string {
  return `${ciktiDizini}-haritalar`;
}

async function haritalariTasi(cikti: string): Promise<void> {
  const hedef = haritaDizini(cikti);
  // A build that failed may have written nothing.
  if (!existsSync(cikti)) return;
  await rm(hedef, { recursive: true, force: true });
  const haritalar = (await readdir(cikti, { recursive: true, withFileTypes: true })).filter((d) => d.isFile() && d.name.endsWith('.map'));
  for (const d of haritalar) {
    const goreli = path.relative(cikti, path.join(d.parentPath, d.name));
    await mkdir(path.dirname(path.join(hedef, goreli)), { recursive: true });
    await rename(path.join(cikti, goreli), path.join(hedef, goreli));
  }
}

/**
 * Writes the policy into the built index.html, ahead of every script and style, and keeps the
 * source maps out of the served folder. Builds only: the dev server's hot reload runs inline
 * scripts of its own. Pair with `build.sourcemap: 'hidden'`, so no file names its map.
 */
export function icerikGuvenligi(sunucular: readonly string[]): Plugin {
  const politika = icerikGuvenligiPolitikasi(sunucular);
  let cikti = '';
  return {
    name: 'velko-icerik-guvenligi',
    apply: 'build',
    configResolved(ayar) {
      cikti = path.resolve(ayar.root, ayar.build.outDir);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // Origins hold no quote, so the policy can stand in the attribute as written.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${politika}" />`;
        const yer = [/<meta\s+charset=[^>]*>/i, /<head[^>]*>/i].find((kalip) => kalip.test(html));
        if (!yer) throw new Error('index.html has no <head>: the content security policy has nowhere to go.');
        return html.replace(yer, (bulunan) => `${bulunan}\n    ${meta}`);
      },
    },
    closeBundle: () => haritalariTasi(cikti),
  };
}
