// Arithmetic in GF(256) over x^8 + x^4 + x^3 + x^2 + 1 with the primitive element 2,
// the field of the Reed–Solomon codewords.

const ALAN_POLINOMU = 0x11d;

let _ustel: Uint8Array | undefined;
let _log: Uint8Array | undefined;

/** Powers of 2: 0–254 one cycle, 255–511 its repetition, so a sum of two logarithms needs no modulo. */
export function _ustelTablosu(): Uint8Array {
  if (_ustel === undefined) {
    const tablo = new Uint8Array(512);
    let x = 1;
    for (let i = 0; i < 255; i++) {
      tablo[i] = x;
      x = x & 0x80 ? (x << 1) ^ ALAN_POLINOMU : x << 1;
    }
    for (let j = 255; j < 512; j++) tablo[j] = tablo[j - 255]!;
    _ustel = tablo;
  }
  return _ustel;
}

/** Discrete logarithms to base 2; entry 0 is never read. */
export function _logTablosu(): Uint8Array {
  if (_log === undefined) {
    const tablo = new Uint8Array(256);
    const us = _ustelTablosu();
    for (let i = 0; i < 255; i++) tablo[us[i]!] = i;
    _log = tablo;
  }
  return _log;
}

/** The field product of a and b. */
export function _carp(a: number, b: number): number {
  if (a === 0 || b === 0) return 0;
  const lg = _logTablosu();
  return _ustelTablosu()[lg[a]! + lg[b]!]!;
}
