// @vitest-environment node
import { gzipSync } from 'node:zlib';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { ilkYukBoyutu, onYuklenecekParcalar } from './ilkYukBoyutu.ts';

const GIRIS = '/kit/src/giris/index.ts';

/**
 * `ek` is spread last, so a case can replace any default, `moduleIds` included; the cast covers
 * the chunk fields left out here.
 */
function parca(fileName: string, ek: Partial<OutputChunk> = {}): OutputChunk {
  return {
    type: 'chunk',
    fileName,
    isEntry: false,
    imports: [],
    dynamicImports: [],
    moduleIds: [`/src/${fileName}.ts`],
    code: `export const ${fileName.replace(/\W/g, '_')} = ${JSON.stringify(fileName.repeat(40))};`,
    ...ek,
  } as OutputChunk;
}

/**
 * Keys are file names because imports are looked up by them. The stylesheet is there to be
 * skipped, as it is no chunk.
 */
function paket(...parcalar: OutputChunk[]): OutputBundle {
  const paket: Record<string, unknown> = { 'stil.css': { type: 'asset', fileName: 'stil.css', source: 'body{}' } };
  for (const p of parcalar) paket[p.fileName] = p;
  return paket as OutputBundle;
}

describe('ilkYukBoyutu', () => {
  // Only this chunk holds GIRIS. It shares ortak.js with the entry, so that chunk is reached twice
  // but must count once.
  const giris = parca('giris.js', { imports: ['alanlar.js', 'ortak.js'], moduleIds: [GIRIS, '/kit/src/giris/GirisFormu.tsx'] });
  const bundle = paket(
    parca('index.js', { isEntry: true, imports: ['ortak.js'], dynamicImports: ['giris.js', 'Kabuk.js'] }),
    parca('ortak.js'),
    giris,
    parca('alanlar.js'),
    parca('Kabuk.js', { imports: ['kabukOrtak.js'] }),
    parca('kabukOrtak.js'),
  );

  it('counts the entry, its static imports and the login chunk with its own, nothing of later routes', () => {
    const { bayt, parcalar } = ilkYukBoyutu(bundle, new Set([GIRIS]));
    expect(parcalar).toEqual(['alanlar.js', 'giris.js', 'index.js', 'ortak.js']);
    // Chunks are gzipped one by one and then added; compressing them joined together would give
    // another size.
    const beklenen = parcalar.reduce((t, ad) => t + gzipSync((bundle[ad] as OutputChunk).code).length, 0);
    expect(bayt).toBe(beklenen);
  });

  // Neither dynamic import matches, so the walk ends after index.js and ortak.js.
  it('counts only the entry side when no chunk holds a login module', () => {
    expect(ilkYukBoyutu(bundle, new Set(['/baska.ts'])).parcalar).toEqual(['index.js', 'ortak.js']);
  });

  // Of the four chunks, the two reached with an empty module set are taken away: ortak.js drops
  // out although giris.js imports it too.
  it('links from the page only the login chunks the entry does not import statically', () => {
    expect(onYuklenecekParcalar(bundle, new Set([GIRIS]))).toEqual(['alanlar.js', 'giris.js']);
  });
});
