/*
 * Checks which exports `kayitTablosu` accepts as records and which it refuses, on small module
 * maps written in place.
 */
import { describe, expect, it } from 'vitest';
import { alan, kayit, numaralandirma } from 'velko_mobile/api_destek';
import { DurumHatasi } from 'velko_mobile/core';
import { kayitTablosu } from './kayitTablosu.ts';

const ADto = kayit('ADto', { a: alan.metin() });

describe('kayitTablosu', () => {
  it('knows every exported record by its name, once, and nothing else', () => {
    // The function and the enumeration are skipped, and the second module exports the same object
    // again, which is no duplicate.
    const tablo = kayitTablosu({
      './model/ADto.ts': { ADto, yardimci: () => ADto, ATip: numaralandirma('ATip', { X: 1 }) },
      './model/yeniden.ts': { ADto },
    });
    expect([...tablo.keys()]).toEqual(['ADto']);
    expect(tablo.get('ADto')).toBe(ADto);
  });

  // The second case needs a separate `kayit` call, since only a different object clashes.
  it.each([
    ['a record exported under another name', { './model/b.ts': { BDto: ADto } }],
    ['two records under one name', { './model/a.ts': { ADto }, './model/b.ts': { ADto: kayit('ADto', {}) } }],
  ])('refuses %s', (_ad, moduller) => {
    expect(() => kayitTablosu(moduller)).toThrow(DurumHatasi);
  });
});
