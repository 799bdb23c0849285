/*
 * Covers how a raw text becomes a QR address: trimmed first, then kept only if it can be encoded.
 * It also covers what two addresses of the same text have in common and that printing one hides
 * its text.
 */
import { describe, expect, it, vi } from 'vitest';
import { QrMatrisi } from './kodlayici/qrMatrisi.ts';
import { QrAdresi } from './QrAdresi.ts';

describe('QrAdresi.dan', () => {
  // The limit counts bytes, not letters: 214 is one too many, and 107 letters of two bytes each
  // reach the same 214.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks only', ' \t\n '],
    ['214 bytes', 'x'.repeat(214)],
    ['107 two-byte letters', 'ğ'.repeat(107)],
  ])('gives nothing for %s', (_, metin) => {
    expect(QrAdresi.dan(metin)).toBeUndefined();
  });

  // 106 two-byte letters and one "a" make exactly 213 bytes; with the two blanks it would be 215
  // and refused.
  it.each([
    ['  abc  ', 'abc'],
    ['x'.repeat(213), 'x'.repeat(213)],
    // Blanks around the text do not count against the limit.
    [` ${'ş'.repeat(106)}a `, `${'ş'.repeat(106)}a`],
  ])('keeps the trimmed text of %j', (metin, beklenen) => {
    expect(QrAdresi.dan(metin)?.metin).toBe(beklenen);
  });

  it('passes on a failure other than a text that does not fit', () => {
    const hata = new Error('kodlayıcı bozuk');
    // A plain Error is not the "does not fit" error, so it must come out unchanged instead of
    // turning into undefined.
    vi.spyOn(QrMatrisi, 'olustur').mockImplementation(() => {
      throw hata;
    });
    expect(() => QrAdresi.dan('abc')).toThrow(hata);
  });
});

describe('QrAdresi', () => {
  it('is equal to an address of the same text and shares its key', () => {
    const a = QrAdresi.dan('abc')!;
    const b = QrAdresi.dan(' abc')!;
    expect(a.esit(b)).toBe(true);
    expect(a.anahtar()).toBe(b.anahtar());
    expect(a.esit(QrAdresi.dan('abd'))).toBe(false);
    expect(a.anahtar()).not.toBe(QrAdresi.dan('abd')!.anahtar());
    // A bare string is not equal even with the same text, because equality also asks for the
    // class.
    expect(a.esit('abc')).toBe(false);
  });

  it('never shows its text in its text form', () => {
    const adres = QrAdresi.dan('https://portal.ardavel.app/davet/gizli-kod')!;
    expect(String(adres)).toBe('QrAdresi(***)');
    expect(`${adres}`).toBe('QrAdresi(***)');
  });
});
