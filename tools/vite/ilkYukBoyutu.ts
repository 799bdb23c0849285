import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/**
 * The chunks the login page loads: the entry chunk with its static imports, and the lazily
 * loaded chunks that hold one of `girisModulleri` (the login route's screens) with theirs.
 * Other lazily loaded chunks wait for a later route.
 */
export function girisParcalari(bundle: OutputBundle, girisModulleri: ReadonlySet<string>): string[] {
  const parcalar = new Map<string, OutputChunk>();
  for (const cikti of Object.values(bundle)) {
    if (cikti.type === 'chunk') parcalar.set(cikti.fileName, cikti);
  }
  const girisin = (ad: string) => parcalar.get(ad)?.moduleIds.some((id) => girisModulleri.has(id)) ?? false;
  const gorulen = new Set<string>();
  const yigin = [...parcalar.values()].filter((p) => p.isEntry).map((p) => p.fileName);
  while (yigin.length > 0) {
    const ad = yigin.pop()!;
    if (gorulen.has(ad) || !parcalar.has(ad)) continue;
    gorulen.add(ad);
    const parca = parcalar.get(ad)!;
    yigin.push(...parca.imports, ...parca.dynamicImports.filter(girisin));
  }
  return [...gorulen].sort();
}

/** Gzipped bytes of the JavaScript the login page loads (`girisParcalari`). */
export function ilkYukBoyutu(bundle: OutputBundle, girisModulleri: ReadonlySet<string>): { bayt: number; parcalar: string[] } {
  const parcalar = girisParcalari(bundle, girisModulleri);
  let bayt = 0;
  for (const ad of parcalar) {
    const parca = bundle[ad];
    if (parca?.type === 'chunk') bayt += gzipSync(parca.code).length;
  }
  return { bayt, parcalar };
}

/** The login route's chunks the page must link itself: the entry and its static imports it links already. */
export function onYuklenecekParcalar(bundle: OutputBundle, girisModulleri: ReadonlySet<string>): string[] {
  const bagli = new Set(girisParcalari(bundle, new Set()));
  return girisParcalari(bundle, girisModulleri).filter((ad) => !bagli.has(ad));
}

export interface IlkYukRaporuSecenekleri {
  /** What the login route's screens import lazily, as the app writes it (`velko_mobile/giris`). */
  girisEkranlari: readonly string[];
  /** The most bytes it may cost; a build above it fails, saying what it costs. */
  siniri?: number;
}

/**
 * Prints, after the build, what the login page costs to load, and links the login route's
 * lazily loaded chunks from the page: fetched beside the entry instead of after it has run,
 * they spare a slow network a round trip before the login screen can draw.
 */
export function ilkYukRaporu({ girisEkranlari, siniri }: IlkYukRaporuSecenekleri): Plugin {
  let kok = '';
  let taban = '/';
  const girisModulleri = new Set<string>();
  let satir = '';
  return {
    name: 'velko-ilk-yuk-raporu',
    apply: 'build',
    configResolved(ayar) {
      kok = ayar.root;
      taban = ayar.base;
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
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (bundle === undefined) return;
        const parcalar = onYuklenecekParcalar(bundle, girisModulleri);
        const stiller = parcalar.flatMap((ad) => {
          const parca = bundle[ad];
          return parca?.type === 'chunk' ? [...(parca.viteMetadata?.importedCss ?? [])] : [];
        });
        return [
          ...stiller.map((ad) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', href: `${taban}${ad}` }, injectTo: 'head' as const })),
          ...parcalar.map((ad) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${taban}${ad}` },
            injectTo: 'head' as const,
          })),
        ];
      },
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
