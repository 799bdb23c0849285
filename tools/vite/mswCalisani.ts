import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const DOSYA = 'mockServiceWorker.js';

/**
 * Serves and emits MSW's worker script in the demo build only. npm runs no install
 * scripts here, so the file is taken from the installed package at build time instead
 * of being generated into a public folder.
 */
export function mswCalisani(): Plugin {
  const kaynak = (): string => {
    const require = createRequire(import.meta.url);
    return readFileSync(require.resolve(`msw/${DOSYA}`), 'utf8');
  };
  return {
    name: 'velko-msw-calisani',
    configureServer(server) {
      server.middlewares.use(`/${DOSYA}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.setHeader('Service-Worker-Allowed', '/');
        res.end(kaynak());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: DOSYA, source: kaynak() });
    },
  };
}
