import { gzipSync } from 'node:zlib';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** Gzipped bytes of the JavaScript the first route needs: the entry chunk and its static imports. */
export function ilkYukBoyutu(bundle: OutputBundle): { bayt: number; parcalar: string[] } {
  const parcalar = new Map<string, OutputChunk>();
  for (const cikti of Object.values(bundle)) {
    if (cikti.type === 'chunk') parcalar.set(cikti.fileName, cikti);
  }
  const gorulen = new Set<string>();
  const yigin = [...parcalar.values()].filter((p) => p.isEntry).map((p) => p.fileName);
  while (yigin.length > 0) {
    const ad = yigin.pop()!;
    if (gorulen.has(ad)) continue;
    gorulen.add(ad);
    yigin.push(...(parcalar.get(ad)?.imports ?? []));
  }
  let bayt = 0;
  for (const ad of gorulen) bayt += gzipSync(parcalar.get(ad)!.code).length;
  return { bayt, parcalar: [...gorulen].sort() };
}

/** Prints, after the build, what the first route costs to load. */
export function ilkYukRaporu(): Plugin {
  let satir = '';
  return {
    name: 'velko-ilk-yuk-raporu',
    apply: 'build',
    generateBundle(_secenekler, bundle) {
      const { bayt, parcalar } = ilkYukBoyutu(bundle);
      satir = `First route: ${(bayt / 1024).toFixed(1)} kB of JavaScript, gzipped (${parcalar.length} chunks).\n`;
    },
    closeBundle() {
      process.stdout.write(satir);
    },
  };
}
