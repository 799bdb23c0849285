/*
 * Tests the encoder from text to finished matrix, with several independent kinds of evidence.
 * Symbols are read back by a decoder, compared module by module with another encoder, and pinned
 * by digest. Two generators cut texts to a byte limit, since the limit steers the version and the
 * content steers the mask. The remaining cases cover size limits, ties between masks, freezing,
 * and the version and timing patterns.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { _surumBilgisi } from './desenler.ts';
import { QrMatrisi, QrSigmadiHatasi } from './qrMatrisi.ts';
import { baskaKodlayici, bicimOku, maskeCezalari, oku } from './testDestegi.ts';

const utf8 = (metin: string) => new TextEncoder().encode(metin);
/**
 * Inverse of width = 17 + 4 × version: 57 gives 10.
 */
const surumOf = (matris: QrMatrisi) => (matris.genislik - 17) / 4;

/** An invitation link numbered `no`, filled with two-byte Turkish letters up to `enFazlaBayt` bytes. */
function davet(no: number, enFazlaBayt: number): string {
  // Letters are added whole, so a two-byte letter that would pass the limit is left out and the
  // text can end one byte short. The part before the number takes 33 bytes; under a smaller limit
  // the number is cut off and does not affect the text.
  let metin = '';
  for (const harf of `https://portal.ardavel.app/davet/${no}-` + 'ğüşıöç'.repeat(40)) {
    if (utf8(metin + harf).length > enFazlaBayt) break;
    metin += harf;
  }
  return metin;
}

function cozulurVeAyni(metin: string, matris: QrMatrisi): void {
  // The decoder returns null when it finds no symbol, so that is checked before its fields are
  // used.
  const okunan = oku(matris);
  expect(okunan).not.toBeNull();
  expect(okunan!.binaryData).toEqual([...utf8(metin)]);
  expect(okunan!.data).toBe(metin);
  expect(okunan!.version).toBe(surumOf(matris));
  expect(okunan!.chunks.every((parca) => parca.type === 'byte')).toBe(true);
  // Level M is 0 in the two level bits of the format information.
  expect(bicimOku(matris).duzey).toBe(0);
}

describe('QrMatrisi.olustur', () => {
  // Each version appears with its longest text, and the next row is one byte more. Version 1 holds
  // 16 codewords, 128 bits: 14 bytes need 4 + 8 + 112 = 124, while 15 need 132 and move to version
  // 2.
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
    // Confirms that each sample is exactly one byte over the limit. Version 10 offers 216 × 8 =
    // 1728 bits, and 214 bytes need 4 + 16 + 1712 = 1732.
    expect(utf8(metin)).toHaveLength(214);
    expect(() => QrMatrisi.olustur(metin)).toThrow(QrSigmadiHatasi.ornek);
  });

  it('counts bytes, not letters: 106 two-byte letters and one ASCII letter still fit, as version 10', () => {
    // 106 × 2 + 1 = 213 bytes, the most that fits. Counting the 107 letters instead would pick
    // version 7, of width 45.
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
    // The reference encoder is told the version and mask, so it vouches for the modules but not
    // for the choice; the two expectations on version and mask above pin that.
    expect(matris.moduller).toEqual(baskaKodlayici(metin, surum, maske));
  });

  it.each([
    [287, 40, [0, 1]],
    [324, 58, [4, 6]],
    [95, 84, [5, 7]],
  ])('invitation %i (at most %i bytes): masks %j score the same and the lower wins', (no, enFazla, esitler) => {
    const metin = davet(no, enFazla);
    // These penalties are counted in full for each mask, whereas `olustur` may stop counting a
    // mask once it passes the best.
    const cezalar = maskeCezalari(metin);
    const enDusuk = Math.min(...cezalar);
    // Collects the masks that reach the minimum in ascending order, so `esitler[0]` is the lowest
    // of them. `olustur` must return it because it replaces its best only on a strictly smaller
    // penalty.
    expect(cezalar.flatMap((ceza, maske) => (ceza === enDusuk ? [maske] : []))).toEqual(esitler);

    const matris = QrMatrisi.olustur(metin);
    expect(bicimOku(matris).maske).toBe(esitler[0]);
    cozulurVeAyni(metin, matris);
  });

  it('gives an empty text a version-1 symbol carrying no bytes', () => {
    // With no bytes there are still 4 mode bits and 8 count bits to encode, well within version 1.
    const matris = QrMatrisi.olustur('');
    expect(matris.genislik).toBe(21);
    cozulurVeAyni('', matris);
  });

  it('returns a frozen matrix', () => {
    const matris = QrMatrisi.olustur('abc');
    // Freezing is shallow, so the object, the list of rows and a row are each checked.
    expect(Object.isFrozen(matris)).toBe(true);
    expect(Object.isFrozen(matris.moduller)).toBe(true);
    expect(Object.isFrozen(matris.moduller[0])).toBe(true);
  });
});

/** Text number `no` of a family whose texts differ from their first bytes on, cut to at most `enFazlaBayt` bytes. */
function yuk(no: number, enFazlaBayt: number): string {
  // The number leads the text, so even a limit of 7 bytes keeps it: number 1 gives `1.ardav`. That
  // lets short texts vary enough to reach different masks.
  let metin = '';
  for (const harf of `${no}.ardavel.app/davet/` + 'ğüşıöç'.repeat(40)) {
    if (utf8(metin + harf).length > enFazlaBayt) break;
    metin += harf;
  }
  return metin;
}

/**
 * The digest covers the rows as 0 and 1 joined by line breaks, cut to 16 hex digits. Changing this
 * serialisation would invalidate every pinned value, even with identical symbols.
 */
const ozet = (matris: QrMatrisi) =>
  createHash('sha256')
    .update(matris.moduller.map((satir) => satir.map(Number).join('')).join('\n'))
    .digest('hex')
    .slice(0, 16);

describe('QrMatrisi.olustur, output pinned', () => {
  // Digests of the symbols as the encoder built them when this table was made, each already proven
  // against the decoder and the reference above: any change to a single module, or to the mask
  // chosen, shows here. The rows cover every version and every mask.
  it.each([
    [10, 14, 1, 0, '50a9b6de540dc8d2'],
    [26, 14, 1, 1, 'a51ab70be7083971'],
    [3, 7, 1, 2, '8ae101db50378b59'],
    [12, 14, 1, 3, '774c31859022bc87'],
    [1, 7, 1, 4, '038ccac23dfb77d2'],
    [15, 7, 1, 5, '73fdeb577a466449'],
    [0, 14, 1, 6, '3d76340d427850f3'],
    [7, 7, 1, 7, 'd77c72cf31384442'],
    [2, 24, 2, 0, 'eb12451e92fb64e2'],
    [16, 22, 2, 1, '77d4ee7b09c76911'],
    [0, 26, 2, 2, 'd6ef517a4a214469'],
    [426, 20, 2, 3, '9449e43f8d88d676'],
    [1, 19, 2, 4, 'e1cf7a1db266f0e8'],
    [11, 21, 2, 5, 'f15aded1b95ffd87'],
    [13, 19, 2, 6, 'fe84308c1541b3e6'],
    [22, 16, 2, 7, '14758c321dec8a1a'],
    [5, 39, 3, 0, '84d12df752c55453'],
    [1, 35, 3, 1, '3a06d4e88ab66b2f'],
    [0, 42, 3, 2, '1daffa11942169a0'],
    [3, 37, 3, 3, '5e9c3845aff223a2'],
    [45, 31, 3, 4, 'f5ec8ee89e4df2c6'],
    [74, 36, 3, 5, '7691f54a3ab021f7'],
    [49, 35, 3, 6, 'ebb93b442b9d6762'],
    [10, 36, 3, 7, 'e06578c0cb13a231'],
    [195, 57, 4, 0, '359e602f2af1f4f3'],
    [48, 46, 4, 1, '698389f8b263771a'],
    [0, 62, 4, 2, 'bdfe0cb94d0c9d6a'],
    [10, 52, 4, 3, '0e1e77f43f59ffce'],
    [1, 55, 4, 4, '722b54ef247377ab'],
    [5, 47, 4, 5, '713a6e17083bf0ab'],
    [4, 54, 4, 6, '23d9a6a8b5cd7b22'],
    [22, 48, 4, 7, '0d9d4c543b32469b'],
    [129, 83, 5, 0, '1c21e5ba03106bff'],
    [147, 67, 5, 1, '7d78c2b77341dc7f'],
    [1, 77, 5, 2, 'bf9a3cd62fada2a1'],
    [17, 75, 5, 3, 'a15c2a8cbafe416e'],
    [0, 84, 5, 4, '6950bafa8fbcf4b2'],
    [622, 64, 5, 5, '2b6cea175f621129'],
    [40, 68, 5, 6, 'e93d158536f22013'],
    [18, 68, 5, 7, '62ae12d3dc570e23'],
    [8, 94, 6, 0, '259efcec28e925e6'],
    [0, 106, 6, 2, '1796276c671b7e2b'],
    [10, 102, 6, 3, 'b34e6b7effb2cc46'],
    [5, 93, 6, 4, '6db7eb5996d34065'],
    [1777, 97, 6, 5, 'c6c461bd72ab3e07'],
    [25, 85, 6, 6, 'f1b083076039ee4d'],
    [11, 95, 6, 7, '58d4e18a99bbd46c'],
    [7, 121, 7, 0, '3d10b86750a01c55'],
    [1, 115, 7, 2, '5306cfe6cec4e7b7'],
    [2, 108, 7, 3, '9fc41a2a84cc816e'],
    [18, 108, 7, 4, '39c2583d7ff0b011'],
    [1088, 122, 7, 5, 'e093e3a97562feb3'],
    [13, 111, 7, 6, 'f31f61e8e6a9578d'],
    [0, 122, 7, 7, '5d0a12eb90528a8e'],
    [1085, 147, 8, 0, '49f93eba609b7ff3'],
    [0, 152, 8, 2, '319aa9a804968699'],
    [1, 145, 8, 3, '4b903b8f7523441b'],
    [53, 141, 8, 5, '514dff1f07a3fda8'],
    [9, 149, 8, 6, '7e9849ff75b60f06'],
    [2, 138, 8, 7, 'd0f80d838134fc4a'],
    [1050, 166, 9, 0, 'e0d2d94205a60502'],
    [0, 180, 9, 2, 'e9b7a448bb460b5b'],
    [273, 173, 9, 3, 'f1f2416f97425566'],
    [159, 159, 9, 4, '718a091ad2d56322'],
    [6, 166, 9, 6, '0ba2338603331e8d'],
    [2, 166, 9, 7, '334436da69cae81b'],
    [0, 213, 10, 0, '7ba5c4e57410b207'],
    [2, 199, 10, 2, 'b885dc8b3d2a17fc'],
    [4, 185, 10, 3, '05e8a80fe289fa9c'],
    [378, 207, 10, 5, 'a619e87cd70b5eae'],
    [44, 202, 10, 6, '4c853d1d4dafc362'],
    [1, 206, 10, 7, '2c73c84b434837f0'],
  ])('text %i (at most %i bytes): version %i, mask %i, digest %s', (no, enFazla, surum, maske, beklenen) => {
    const matris = QrMatrisi.olustur(yuk(no, enFazla));
    // Compared as one array, so a failure shows the version and mask beside the digest and tells a
    // changed mask choice from changed modules.
    expect([surumOf(matris), bicimOku(matris).maske, ozet(matris)]).toEqual([surum, maske, beklenen]);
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

    // Indexed by version minus 7, these lengths fall inside each version's range: version 7, for
    // one, takes 107 to 122 bytes.
    const matris = QrMatrisi.olustur('x'.repeat([110, 130, 160, 200][surum - 7]!));
    const g = matris.genislik;
    let sagUst = 0;
    let solAlt = 0;
    for (let i = 0; i < 18; i++) {
      // Bit i sits at row floor(i / 3), column g - 11 + i % 3, and the other copy swaps the two:
      // bit 4 is at (1, g - 10) and (g - 10, 1). Masks leave function modules alone, so the bits
      // can be read directly.
      sagUst |= Number(matris.moduller[Math.floor(i / 3)]![g - 11 + (i % 3)]) << i;
      solAlt |= Number(matris.moduller[g - 11 + (i % 3)]![Math.floor(i / 3)]) << i;
    }
    expect([sagUst, solAlt]).toEqual([bitler, bitler]);
  });

  it.each([7, 8, 9, 10])('version %i keeps the timing pattern where alignment patterns cross it', (surum) => {
    const matris = QrMatrisi.olustur('x'.repeat([110, 130, 160, 200][surum - 7]!));
    const g = matris.genislik;
    // The range stops short of the finder separators at both ends. In version 7 an alignment
    // pattern centred on 22 covers 20 to 24 of this line, and must keep even cells dark and odd
    // ones light.
    for (let i = 8; i <= g - 9; i++) {
      expect(matris.moduller[6]![i], `row 6, column ${i}`).toBe(i % 2 === 0);
      expect(matris.moduller[i]![6], `row ${i}, column 6`).toBe(i % 2 === 0);
    }
  });
});
