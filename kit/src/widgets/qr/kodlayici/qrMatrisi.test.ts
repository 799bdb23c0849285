import { describe, expect, it } from 'vitest';
import { _surumBilgisi } from './desenler.ts';
import { QrMatrisi, QrSigmadiHatasi } from './qrMatrisi.ts';
import { baskaKodlayici, bicimOku, maskeCezalari, oku } from './testDestegi.ts';

const utf8 = (metin: string) => new TextEncoder().encode(metin);
const surumOf = (matris: QrMatrisi) => (matris.genislik - 17) / 4;

/** An invitation link numbered `no`, filled with two-byte Turkish letters up to `enFazlaBayt` bytes. */
function davet(no: number, enFazlaBayt: number): string {
  let metin = '';
  for (const harf of `https://portal.ardavel.app/davet/${no}-` + 'ğüşıöç'.repeat(40)) {
    if (utf8(metin + harf).length > enFazlaBayt) break;
    metin += harf;
  }
  return metin;
}

function cozulurVeAyni(metin: string, matris: QrMatrisi): void {
  const okunan = oku(matris);
  expect(okunan).not.toBeNull();
  expect(okunan!.binaryData).toEqual([...utf8(metin)]);
  expect(okunan!.data).toBe(metin);
  expect(okunan!.version).toBe(surumOf(matris));
  expect(okunan!.chunks.every((parca) => parca.type === 'byte')).toBe(true);
  expect(bicimOku(matris).duzey).toBe(0);
}

describe('QrMatrisi.olustur', () => {
  it.each([
    [0, 21],
    [14, 21],
    [15, 25],
    [26, 25],
    [27, 29],
    [42, 29],
    [43, 33],
    [62, 33],
    [63, 37],
    [84, 37],
    [85, 41],
    [106, 41],
    [107, 45],
    [122, 45],
    [123, 49],
    [152, 49],
    [153, 53],
    [180, 53],
    [181, 57],
    [213, 57],
  ])('%i bytes give a %i × %i symbol that reads back', (bayt, genislik) => {
    const metin = 'x'.repeat(bayt);
    const matris = QrMatrisi.olustur(metin);
    expect(matris.genislik).toBe(genislik);
    expect(matris.moduller).toHaveLength(genislik);
    expect(matris.moduller.every((satir) => satir.length === genislik)).toBe(true);
    cozulurVeAyni(metin, matris);
  });

  it.each([
    ['214 ASCII bytes', 'x'.repeat(214)],
    ['107 two-byte letters (214 bytes)', 'ş'.repeat(107)],
    ['a mix of 214 bytes', 'ğüşıöç'.repeat(17) + 'İstanbul' + 'x'],
  ])('refuses %s with the one QrSigmadiHatasi', (_, metin) => {
    expect(utf8(metin)).toHaveLength(214);
    expect(() => QrMatrisi.olustur(metin)).toThrow(QrSigmadiHatasi.ornek);
  });

  it('counts bytes, not letters: 106 two-byte letters and one ASCII letter still fit, as version 10', () => {
    const metin = 'ı'.repeat(106) + 'a';
    const matris = QrMatrisi.olustur(metin);
    expect(matris.genislik).toBe(57);
    cozulurVeAyni(metin, matris);
  });

  it('encodes the text as it is, blanks and all', () => {
    const metin = '  Çağrı Müşteri  ';
    cozulurVeAyni(metin, QrMatrisi.olustur(metin));
  });

  // Payloads chosen so that, together, they cover every version and every mask.
  it.each([
    [0, 14, 1, 0],
    [1, 13, 1, 4],
    [2, 24, 2, 1],
    [1, 41, 3, 5],
    [100, 62, 4, 3],
    [13, 81, 5, 7],
    [6, 105, 6, 6],
    [0, 122, 7, 2],
    [112, 150, 8, 7],
    [13, 177, 9, 0],
    [0, 213, 10, 6],
  ])('invitation %i (at most %i bytes): version %i, mask %i, the standard symbol', (no, enFazla, surum, maske) => {
    const metin = davet(no, enFazla);
    const matris = QrMatrisi.olustur(metin);
    expect(surumOf(matris)).toBe(surum);
    expect(bicimOku(matris).maske).toBe(maske);
    cozulurVeAyni(metin, matris);
    expect(matris.moduller).toEqual(baskaKodlayici(metin, surum, maske));
  });

  it.each([
    [287, 40, [0, 1]],
    [324, 58, [4, 6]],
    [95, 84, [5, 7]],
  ])('invitation %i (at most %i bytes): masks %j score the same and the lower wins', (no, enFazla, esitler) => {
    const metin = davet(no, enFazla);
    const cezalar = maskeCezalari(metin);
    const enDusuk = Math.min(...cezalar);
    expect(cezalar.flatMap((ceza, maske) => (ceza === enDusuk ? [maske] : []))).toEqual(esitler);

    const matris = QrMatrisi.olustur(metin);
    expect(bicimOku(matris).maske).toBe(esitler[0]);
    cozulurVeAyni(metin, matris);
  });

  it('gives an empty text a version-1 symbol carrying no bytes', () => {
    const matris = QrMatrisi.olustur('');
    expect(matris.genislik).toBe(21);
    cozulurVeAyni('', matris);
  });

  it('returns a frozen matrix', () => {
    const matris = QrMatrisi.olustur('abc');
    expect(Object.isFrozen(matris)).toBe(true);
    expect(Object.isFrozen(matris.moduller)).toBe(true);
    expect(Object.isFrozen(matris.moduller[0])).toBe(true);
  });
});

describe('version information', () => {
  // The standard's table of version information bit streams.
  it.each([
    [7, 0x07c94],
    [8, 0x085bc],
    [9, 0x09a99],
    [10, 0x0a4d3],
  ])('version %i carries its version bits beside the top-right and bottom-left finders', (surum, bitler) => {
    expect(_surumBilgisi(surum)).toBe(bitler);

    const matris = QrMatrisi.olustur('x'.repeat([110, 130, 160, 200][surum - 7]!));
    const g = matris.genislik;
    let sagUst = 0;
    let solAlt = 0;
    for (let i = 0; i < 18; i++) {
      sagUst |= Number(matris.moduller[Math.floor(i / 3)]![g - 11 + (i % 3)]) << i;
      solAlt |= Number(matris.moduller[g - 11 + (i % 3)]![Math.floor(i / 3)]) << i;
    }
    expect([sagUst, solAlt]).toEqual([bitler, bitler]);
  });

  it.each([7, 8, 9, 10])('version %i keeps the timing pattern where alignment patterns cross it', (surum) => {
    const matris = QrMatrisi.olustur('x'.repeat([110, 130, 160, 200][surum - 7]!));
    const g = matris.genislik;
    for (let i = 8; i <= g - 9; i++) {
      expect(matris.moduller[6]![i], `row 6, column ${i}`).toBe(i % 2 === 0);
      expect(matris.moduller[i]![6], `row ${i}, column 6`).toBe(i % 2 === 0);
    }
  });
});
