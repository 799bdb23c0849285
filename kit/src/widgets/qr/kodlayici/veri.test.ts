/*
 * Checks the steps from raw bytes to the final codeword sequence: packing to capacity, deriving a
 * block's error correction, and interleaving the blocks. Packing and interleaving take their
 * layouts from surumYapisi, so their expected numbers depend on that table too.
 */
import { describe, expect, it } from 'vitest';
import { surumYapisi } from './surumler.ts';
import { _reedSolomon, _serpistir, _veriSozcukleri } from './veri.ts';

describe('_reedSolomon', () => {
  it('gives the standard worked example its ten error correction codewords (version 1, level M)', () => {
    const veri = [32, 91, 11, 120, 209, 114, 220, 77, 67, 64, 236, 17, 236, 17, 236, 17];
    expect(_reedSolomon(veri, 10)).toEqual([196, 35, 39, 119, 235, 215, 231, 226, 93, 23]);
  });
});

describe('_veriSozcukleri', () => {
  it('writes mode, 8-bit count, bytes and terminator, then pads with 236 and 17 up to the capacity', () => {
    // The 4-bit mode shifts what follows by half a byte: 4, 02, 41, 42, 0 become 40 24 14 20.
    expect(_veriSozcukleri(new Uint8Array([0x41, 0x42]), 1, surumYapisi(1))).toEqual([
      0x40, 0x24, 0x14, 0x20, 236, 17, 236, 17, 236, 17, 236, 17, 236, 17, 236, 17,
    ]);
  });

  it('uses a 16-bit count in version 10; the terminator of the longest text fills the last four bits', () => {
    // Mode, count and bytes take 4 + 16 + 213 × 8 = 1724 of 216 × 8 = 1728 bits.
    const sozcukler = _veriSozcukleri(new Uint8Array(213).fill(0xff), 10, surumYapisi(10));
    expect(sozcukler).toHaveLength(216);
    expect(sozcukler.slice(0, 3)).toEqual([0x40, 0x0d, 0x5f]);
    expect(sozcukler.slice(-2)).toEqual([0xff, 0xf0]);
  });
});

describe('_serpistir', () => {
  it('interleaves the data of unequal blocks column by column, then their error correction', () => {
    const yapi = surumYapisi(8);
    const veri = Array.from({ length: 154 }, (_, i) => i);
    const cikti = _serpistir(veri, yapi);
    expect(cikti).toHaveLength(154 + 4 * 22);
    // Blocks start at 0, 38, 76 and 115; only the two longer blocks have a 39th codeword.
    expect(cikti.slice(0, 8)).toEqual([0, 38, 76, 115, 1, 39, 77, 116]);
    // Columns 0 to 36 give 37 × 4 = 148 entries; column 37 follows, then column 38 from the longer
    // blocks alone.
    expect(cikti.slice(148, 154)).toEqual([37, 75, 113, 152, 114, 153]);
  });
});
