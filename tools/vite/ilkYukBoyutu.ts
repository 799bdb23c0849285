import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/**
 * Gzipped bytes of the JavaScript the login page loads: the entry chunk with its static
 * imports, and the lazily loaded chunks that hold one of `girisModulleri` (the login route's
 * screens) with theirs. Other lazily loaded chunks wait for a later route.
 */
export function ilkYukBoyutu(bundle: OutputBundle, girisModulleri: ReadonlySet<string>): { bayt: number; parcalar: string[] } {
  const parcalar = new Map<string, OutputChunk>();
  for (const cikti of Object.values(bundle)) {
    if (cikti.type === 'chunk') parcalar.set(cikti.fileName, cikti);
  }
  const girisin = (ad: string) => parcalar.get(ad)?.moduleIds.some((id) => girisModulleri.has(id)) ?? false;
  const gorulen = new Set<string>();
  const yigin = [...parcalar.values()].filter((p) => p.isEntry).map((p) => p.fileName);
  while (yigin.length > 0) {
    const ad = yigin.pop()!;
    if (gorulen.has(ad)) continue;
    gorulen.add(ad);
    const parca = parcalar.get(ad);
    if (parca === undefined) continue;
    yigin.push(...parca.imports, ...parca.dynamicImports.filter(girisin));
  }
  let bayt = 0;
  for (const ad of gorulen) {
    const parca = parcalar.get(ad);
    if (parca !== undefined) bayt += gzipSync(parca.code).length;
  }
  return { bayt, parcalar: [...gorulen].sort() };
}

export interface IlkYukRaporuSecenekleri {
  /** What the login route's screens import lazily, as the app writes it (`velko_mobile/giris`). */
  girisEkranlari: readonly string[];
  /** The most bytes it may cost; a build above it fails, saying what it costs. */
  siniri?: number;
}

/** Prints, after the build, what the login page costs to load. */
export function ilkYukRaporu({ girisEkranlari, siniri }: IlkYukRaporuSecenekleri): Plugin {
  let kok = '';
  const girisModulleri = new Set<string>();
  let satir = '';
  return {
    name: 'velko-ilk-yuk-raporu',
    apply: 'build',
    configResolved(ayar) {
      kok = ayar.root;
    },
    async buildStart() {
      girisModulleri.clear();
      for (const ekran of girisEkranlari) {
        const cozulen = await this.resolve(ekran, path.join(kok, 'index.html'));
        // A name that no longer resolves would silently count nothing of the login route.
        if (cozulen === null) this.error(`The login screen module "${ekran}" does not resolve.`);
        girisModulleri.add(cozulen.id);
      }
    },
    generateBundle(_secenekler, bundle) {
      const { bayt, parcalar } = ilkYukBoyutu(bundle, girisModulleri);
      satir = `Login page: ${(bayt / 1024).toFixed(1)} kB of JavaScript, gzipped (${parcalar.length} chunks).\n`;
      if (siniri !== undefined && bayt > siniri) {
        this.error(`${satir.trim()} Its budget is ${(siniri / 1024).toFixed(1)} kB: load what was added on first use.\n  ${parcalar.join('\n  ')}`);
      }
    },
    closeBundle() {
      process.stdout.write(satir);
    },
  };
}
