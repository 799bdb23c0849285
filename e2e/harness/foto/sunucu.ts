import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview, type InlineConfig } from 'vite';
import { ayarlar, demoAyarlari } from '../../../tools/ayarlar.ts';
import { icerikGuvenligi } from '../../../tools/vite/icerikGuvenligi.ts';

/**
 * Builds the photo page as the app is built (the worker bundled on its own) and serves it
 * on a free port of its own, apart from the demo build's servers and other tests.
 */
export async function fotoSayfasiSunucusu(): Promise<{ adres: string; kapat: () => Promise<void> }> {
  const cikti = await mkdtemp(path.join(os.tmpdir(), 'ardavel-foto-'));
  const { MASTER_BASE_URL, AV_BASE_URL } = ayarlar(true, {});
  const ayar: InlineConfig = {
    configFile: false,
    root: import.meta.dirname,
    define: demoAyarlari(),
    // Under the app's own policy, worker included.
    plugins: [react(), icerikGuvenligi([MASTER_BASE_URL, AV_BASE_URL])],
    logLevel: 'warn',
    build: { outDir: cikti, emptyOutDir: true, target: 'es2022' },
    preview: { host: '127.0.0.1', port: 0, strictPort: true },
  };
  await build(ayar);
  const sunucu = await preview(ayar);
  const adres = sunucu.resolvedUrls?.local[0];
  if (!adres) throw new Error('The photo page server has no address.');
  return {
    adres,
    kapat: async () => {
      await sunucu.close();
      await rm(cikti, { recursive: true, force: true });
    },
  };
}
