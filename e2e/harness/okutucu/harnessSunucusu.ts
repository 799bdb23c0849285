import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview, runnerImport } from 'vite';
import { ayarlar, tanimlar } from '../../../tools/ayarlar.ts';
import { icerikGuvenligi } from '../../../tools/vite/icerikGuvenligi.ts';

const kok = path.resolve(import.meta.dirname, '..', '..', '..');

export interface Harness {
  /** The address of the scanner test page. */
  adres: string;
  /** Where the clips and the build live; removed by `kapat`. */
  dizin: string;
  kapat(): Promise<void>;
}

/**
 * Builds the scanner test page as a production bundle (so the detector's WebAssembly is one of
 * our own assets) and serves it on a free port.
 */
export async function harnessKur(): Promise<Harness> {
  const dizin = await mkdtemp(path.join(tmpdir(), 'okutucu-'));
  const outDir = path.join(dizin, 'dist');
  const ortak = { root: import.meta.dirname, configFile: false as const, logLevel: 'warn' as const, define: tanimlar(true) };
  const { MASTER_BASE_URL, AV_BASE_URL } = ayarlar(true, {});
  // Under the app's own policy, so the detector's WebAssembly is shown to run under it.
  const plugins = [react(), icerikGuvenligi([MASTER_BASE_URL, AV_BASE_URL])];
  await build({ ...ortak, plugins, build: { outDir, emptyOutDir: true, target: 'es2022' } });
  const sunucu = await preview({ ...ortak, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const yerel = sunucu.resolvedUrls?.local[0];
  if (!yerel) throw new Error('The scanner test page got no address.');
  return {
    adres: yerel,
    dizin,
    async kapat() {
      await sunucu.close();
      await rm(dizin, { recursive: true, force: true });
    },
  };
}

/** The modules of our own QR encoder, as the kit's QR area offers it. */
export async function qrModulleri(metin: string): Promise<readonly (readonly boolean[])[]> {
  type QrAlani = { QrMatrisi: { olustur(metin: string): { moduller: readonly (readonly boolean[])[] } } };
  const { module } = await runnerImport<QrAlani>(path.join(kok, 'kit/src/widgets/qr/index.ts'), {
    root: kok,
    configFile: false,
    logLevel: 'warn',
  });
  return module.QrMatrisi.olustur(metin).moduller;
}
