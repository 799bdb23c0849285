import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const DOSYA = 'mockServiceWorker.js';
const CEREZ_DEPOSU = path.join('msw', 'lib', 'core', 'utils', 'cookieStore.mjs');
const CEREZSIZ_DEPO = path.resolve(import.meta.dirname, '../../standin/src/cerezDeposu.ts');

/**
 * Serves and emits MSW's worker script in the demo build only. npm runs no install
 * scripts here, so the file is taken from the installed package at build time instead
 * of being generated into a public folder. MSW's cookie jar is swapped for the stand-in's
 * `cerezDeposu`, which keeps none.
 */
export function mswCalisani(): Plugin {
  let degisti = false;
  const kaynak = (): string => {
    const require = createRequire(import.meta.url);
    return readFileSync(require.resolve(`msw/${DOSYA}`), 'utf8');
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
