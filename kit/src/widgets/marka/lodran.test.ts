/*
 * Reads `lodran.css` as text and checks its font faces without a browser: each names a file that
 * exists, and together they cover the Turkish letters and the runic word.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { RUNIK_KELIME } from './akisSatiri.ts';

const klasor = dirname(fileURLToPath(import.meta.url));
const css = readFileSync(resolve(klasor, 'lodran.css'), 'utf8');
const yuzler = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1] ?? '');

/** Whether a code point lies in a CSS unicode-range list such as "U+0000-00FF, U+0131". */
function kapsar(aralik: string, kod: number): boolean {
  return aralik.split(',').some((parca) => {
    // A part without a dash is a single code point: "U+0131" gives 0131 for both ends.
    const [bas = '', son = bas] = parca.trim().replace(/^U\+/, '').split('-');
    return kod >= parseInt(bas, 16) && kod <= parseInt(son, 16);
  });
}

describe('the font family "Lodran"', () => {
  it('points every face at a font file shipped with the kit', () => {
    expect(yuzler.length).toBeGreaterThan(0);
    for (const yuz of yuzler) {
      expect(yuz).toContain("font-family: 'Lodran'");
      const dosya = /url\('([^']+)'\)/.exec(yuz)?.[1] ?? '';
      expect(existsSync(resolve(klasor, dosya)), dosya).toBe(true);
    }
  });

  it.each([...'çğıİöşüÇĞÖŞÜ', ...RUNIK_KELIME])('serves %s from one of its faces', (harf) => {
    const kod = harf.codePointAt(0) ?? 0;
    const araliklar = yuzler.map((yuz) => /unicode-range:([^;]+);/.exec(yuz)?.[1] ?? '');
    expect(araliklar.some((aralik) => kapsar(aralik, kod))).toBe(true);
  });
});
