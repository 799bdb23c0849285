import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const DOSYA = 'mockServiceWorker.js';
const CEREZ_DEPOSU = path.join('msw', 'lib', 'core', 'utils', 'cookieStore.mjs');
const CEREZSIZ_DEPO = path.resolve(import.meta.dirname, '../../standin/src/cerezDeposu.ts');

// Where the worker's fetch listener starts deciding; the origin check goes right before it.
const DAYANAK = '  // Bypass navigation requests.';

/**
 * MSW's worker script with one check added: a request to any origin but the stand-in's is left
 * to the network at once. Without it the worker asks the page about every request, the app's
 * own files included, and the page's thread answers each one.
 */
export function calisanKaynagi(ozgun: string, kokenler: readonly string[]): string {
  if (!ozgun.includes(DAYANAK)) throw new Error(`MSW's ${DOSYA} no longer holds "${DAYANAK.trim()}": look again at where the origin check goes.`);
  const denetim = [
    `  if (!${JSON.stringify([...new Set(kokenler)])}.includes(new URL(event.request.url).origin)) {`,
    '    return',
    '  }',
    '',
    '',
  ].join('\n');
  return ozgun.replace(DAYANAK, denetim + DAYANAK);
}

/**
 * Serves and emits MSW's worker script in the demo build only, answering for `adresler`
 * (the stand-in's servers) alone. npm runs no install scripts here, so the file is taken
 * from the installed package at build time instead of being generated into a public folder.
 * MSW's cookie jar is swapped for the stand-in's `cerezDeposu`, which keeps none.
 */
export function mswCalisani(adresler: readonly string[]): Plugin {
  let degisti = false;
  const kokenler = adresler.map((adres) => new URL(adres).origin);
  const kaynak = (): string => {
    const require = createRequire(import.meta.url);
    return calisanKaynagi(readFileSync(require.resolve(`msw/${DOSYA}`), 'utf8'), kokenler);
  };
  return {
    name: 'velko-msw-calisani',
    enforce: 'pre',
    buildStart() {
      degisti = false;
    },
    async resolveId(kaynak, ithalEden, secenekler) {
      if (!kaynak.endsWith('cookieStore.mjs') || ithalEden === undefined) return null;
      const cozulen = await this.resolve(kaynak, ithalEden, { ...secenekler, skipSelf: true });
      if (cozulen === null || !cozulen.id.endsWith(CEREZ_DEPOSU)) return null;
      degisti = true;
      return CEREZSIZ_DEPO;
    },
    configureServer(server) {
      server.middlewares.use(`/${DOSYA}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.setHeader('Service-Worker-Allowed', '/');
        res.end(kaynak());
      });
    },
    generateBundle() {
      // A new MSW that moved its jar would bring the public-suffix list back unnoticed.
      if (this.environment.config.command === 'build' && !degisti)
        this.error(`MSW no longer imports ${CEREZ_DEPOSU}: look again at what replaces it.`);
      this.emitFile({ type: 'asset', fileName: DOSYA, source: kaynak() });
    },
  };
}
