/*
 * Checks the shared template of each version against the direct route: masking cell by cell, then
 * writing the format bits. Both the plain grids and their bit form must agree for all eight masks.
 */
import { describe, expect, it } from 'vitest';
import { _bitlere } from './bitCeza.ts';
import { _biciBilgisi } from './desenler.ts';
import { _kalip } from './kalip.ts';
import { _desenle, _maskele } from './maske.ts';

describe('_kalip', () => {
  it.each(Array.from({ length: 10 }, (_, i) => i + 1))('version %i: each mask pattern does what _maskele and the format information do', (surum) => {
    const { genislik, desen, islev, maskeler, maskeBitleri } = _kalip(surum);
    // Any data at all: the patterns must not depend on it.
    const moduller = desen.map((h, k) => (islev[k] ? h : (k * 7919) % 3 === 0 ? 1 : 0));
    const bitler = _bitlere(moduller, genislik);
    for (let maske = 0; maske < 8; maske++) {
      const beklenen = _maskele(moduller, islev, genislik, maske);
      const maskeli = new Uint8Array(moduller.length);
      _desenle(maskeli, moduller, maskeler[maske]!);
      expect(maskeli, `mask ${maske}`).toEqual(beklenen);

      // The order matters: `maskeler` cover data modules only, so the format bits may enter
      // `beklenen` only after the comparison above, while `maskeBitleri` include them.
      _biciBilgisi(beklenen, genislik, maske);
      expect(
        bitler.map((b, k) => b ^ maskeBitleri[maske]![k]!),
        `mask ${maske}, bit form`,
      ).toEqual(_bitlere(beklenen, genislik));
    }
  });
});
