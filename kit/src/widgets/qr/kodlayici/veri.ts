import { _carp, _logTablosu, _ustelTablosu } from './galois.ts';
import { kapasite, sayacGenisligi, type _Surum } from './surumler.ts';

const BAYT_KIPI = 0b0100;
const DOLGU = [0xec, 0x11] as const;

/** Appends bits most significant first, packing them into codewords as each byte fills. */
class BitYazici {
  readonly sozcukler: number[] = [];
  #birikim = 0;
  #bekleyen = 0;

  get bitSayisi(): number {
    return 8 * this.sozcukler.length + this.#bekleyen;
  }

  yaz(deger: number, uzunluk: number): void {
    // At most 16 bits at a time over fewer than 8 waiting: the sum stays within 32 bits.
    this.#birikim = (this.#birikim << uzunluk) | deger;
    this.#bekleyen += uzunluk;
    while (this.#bekleyen >= 8) {
      this.#bekleyen -= 8;
      this.sozcukler.push((this.#birikim >>> this.#bekleyen) & 0xff);
    }
    this.#birikim &= (1 << this.#bekleyen) - 1;
  }
}

/** The data codewords of byte mode: mode, count, the bytes, terminator, padding to the capacity. */
export function _veriSozcukleri(baytlar: Uint8Array, surum: number, yapi: _Surum): number[] {
  const sozcukSayisi = kapasite(yapi);
  const bitSiniri = 8 * sozcukSayisi;
  const y = new BitYazici();
  y.yaz(BAYT_KIPI, 4);
  y.yaz(baytlar.length, sayacGenisligi(surum));
  for (const b of baytlar) y.yaz(b, 8);
  y.yaz(0, Math.min(4, bitSiniri - y.bitSayisi));
  y.yaz(0, (8 - (y.bitSayisi % 8)) % 8);

  const sozcukler = y.sozcukler;
  for (let i = 0; sozcukler.length < sozcukSayisi; i++) sozcukler.push(DOLGU[i % 2]!);
  return sozcukler;
}

/** Product of (x − 2^i) for i < e, highest degree first, leading coefficient 1. */
function uretec(e: number): number[] {
  let g = [1];
  let kok = 1;
  for (let i = 0; i < e; i++) {
    const sonraki = new Array<number>(g.length + 1).fill(0);
    for (let k = 0; k < g.length; k++) {
      sonraki[k]! ^= g[k]!;
      sonraki[k + 1]! ^= _carp(g[k]!, kok);
    }
    g = sonraki;
    kok = _carp(kok, 2);
  }
  return g;
}

// The generators of the few block lengths in use, kept as the logarithms of coefficients 1 to e
// (the leading 1 is implied); -1 marks a zero coefficient.
const uretecLoglari: Int16Array[] = [];

function uretecLogu(e: number): Int16Array {
  let loglar = uretecLoglari[e];
  if (loglar === undefined) {
    const g = uretec(e);
    const log = _logTablosu();
    loglar = Int16Array.from(g.slice(1), (k) => (k === 0 ? -1 : log[k]!));
    uretecLoglari[e] = loglar;
  }
  return loglar;
}

/** The e error correction codewords of one block: its remainder modulo the generator. */
export function _reedSolomon(blok: readonly number[], e: number): number[] {
  const g = uretecLogu(e);
  const ustel = _ustelTablosu();
  const log = _logTablosu();
  const kalan = new Uint8Array(e);
  for (const d of blok) {
    const f = d ^ kalan[0]!;
    if (f === 0) {
      kalan.copyWithin(0, 1);
      kalan[e - 1] = 0;
      continue;
    }
    // Shift and subtract in one pass: the field product, as in _carp, through the held logarithms.
    const logF = log[f]!;
    for (let j = 0; j < e; j++) {
      const k = g[j]!;
      const sonraki = j + 1 < e ? kalan[j + 1]! : 0;
      kalan[j] = k < 0 ? sonraki : sonraki ^ ustel[k + logF]!;
    }
  }
  return Array.from(kalan);
}

/** Splits the data into the version's blocks and interleaves data, then error correction, column by column. */
export function _serpistir(veri: readonly number[], yapi: _Surum): number[] {
  const bloklar: number[][] = [];
  let konum = 0;
  for (let b = 0; b < yapi.bloklar1; b++, konum += yapi.veri1) bloklar.push(veri.slice(konum, konum + yapi.veri1));
  for (let b = 0; b < yapi.bloklar2; b++, konum += yapi.veri2) bloklar.push(veri.slice(konum, konum + yapi.veri2));
  const duzeltmeler = bloklar.map((blok) => _reedSolomon(blok, yapi.ecBlokBasina));

  const sonuc: number[] = [];
  const enUzun = yapi.bloklar2 > 0 ? yapi.veri2 : yapi.veri1;
  for (let j = 0; j < enUzun; j++) {
    for (const blok of bloklar) if (j < blok.length) sonuc.push(blok[j]!);
  }
  for (let j = 0; j < yapi.ecBlokBasina; j++) {
    for (const ec of duzeltmeler) sonuc.push(ec[j]!);
  }
  return sonuc;
}
