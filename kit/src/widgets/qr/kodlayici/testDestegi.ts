import jsQR, { type QRCode } from 'jsqr';
import QRCodeLib from 'qrcode';
import { _biciBilgisi, _islevDesenleri, _veriYerles } from './desenler.ts';
import { bosIzgara, type Izgara } from './izgara.ts';
import { _ceza, _maskele } from './maske.ts';
import { QrMatrisi } from './qrMatrisi.ts';
import { genislikOf, surumYapisi } from './surumler.ts';
import { _serpistir, _veriSozcukleri } from './veri.ts';

/** Draws the symbol black on white with a four-module quiet zone, `olcek` pixels per module, as RGBA. */
export function rasterle(matris: QrMatrisi, olcek = 4): { veri: Uint8ClampedArray; kenar: number } {
  const moduller = matris.genislik + 8;
  const kenar = moduller * olcek;
  const veri = new Uint8ClampedArray(kenar * kenar * 4).fill(255);
  for (let y = 0; y < kenar; y++) {
    for (let x = 0; x < kenar; x++) {
      const r = Math.floor(y / olcek) - 4;
      const c = Math.floor(x / olcek) - 4;
      if (matris.moduller[r]?.[c]) veri.fill(0, (y * kenar + x) * 4, (y * kenar + x) * 4 + 3);
    }
  }
  return { veri, kenar };
}

/** Reads the symbol back with an independent decoder. */
export function oku(matris: QrMatrisi): QRCode | null {
  const { veri, kenar } = rasterle(matris);
  return jsQR(veri, kenar, kenar, { inversionAttempts: 'dontInvert' });
}

/** Level and mask from the first copy of the format information. */
export function bicimOku(matris: QrMatrisi): { duzey: number; maske: number } {
  const m = matris.moduller;
  const hucreler: boolean[] = [];
  for (let i = 0; i <= 5; i++) hucreler.push(m[i]![8]!);
  hucreler.push(m[7]![8]!, m[8]![8]!, m[8]![7]!);
  for (let i = 9; i < 15; i++) hucreler.push(m[8]![14 - i]!);
  const bitler = hucreler.reduce((t, koyu, i) => t | (Number(koyu) << i), 0) ^ 0x5412;
  return { duzey: bitler >>> 13, maske: (bitler >>> 10) & 7 };
}

/** The same bytes, version and mask built by the `qrcode` package, module by module. */
export function baskaKodlayici(metin: string, surum: number, maske: number): boolean[][] {
  const sembol = QRCodeLib.create([{ data: new TextEncoder().encode(metin), mode: 'byte' }], {
    errorCorrectionLevel: 'M',
    version: surum,
    maskPattern: maske as QRCodeLib.QRCodeMaskPattern,
  });
  const n = sembol.modules.size;
  return Array.from({ length: n }, (_, r) => Array.from({ length: n }, (_, c) => sembol.modules.get(r, c) === 1));
}

/** The penalty of each of the eight masked copies of a text's symbol, in mask order. */
export function maskeCezalari(metin: string): number[] {
  const baytlar = new TextEncoder().encode(metin);
  const surum = (QrMatrisi.olustur(metin).genislik - 17) / 4;
  const yapi = surumYapisi(surum);
  const genislik = genislikOf(surum);
  const moduller = bosIzgara(genislik);
  const islev = bosIzgara(genislik);
  _islevDesenleri(moduller, islev, genislik, surum);
  _veriYerles(moduller, islev, genislik, _serpistir(_veriSozcukleri(baytlar, surum, yapi), yapi));
  return Array.from({ length: 8 }, (_, maske) => {
    const kopya = _maskele(moduller, islev, genislik, maske);
    _biciBilgisi(kopya, genislik, maske);
    return _ceza(kopya, genislik);
  });
}

/**
 * The penalty counted cell by cell, as plainly as the rules read: the yardstick for the word-wide count.
 */
export function hucreHucreCeza(moduller: Izgara, genislik: number): number {
  const n = genislik;
  let koyu = 0;
  for (let k = 0; k < n * n; k++) koyu += moduller[k]!;

  let ceza = 0;
  for (let h = 0; h < n; h++) {
    ceza += cizgiCezasi(moduller, h * n, 1, n) + cizgiCezasi(moduller, h, n, n);
  }

  for (let i = 0; i + 1 < n; i++) {
    for (let j = 0; j + 1 < n; j++) {
      const k = i * n + j;
      const toplam = moduller[k]! + moduller[k + 1]! + moduller[k + n]! + moduller[k + n + 1]!;
      ceza += 3 * Number((toplam & 3) === 0);
    }
  }

  const oran = (100 * koyu) / (n * n);
  return ceza + 10 * Math.floor(Math.abs(oran - 50) / 5);
}

const BULUCU = 0b1011101;

/**
 * Runs and finder-like patterns along one row or column. A window of the last 15 cells (light beyond the
 * edges) holds the four cells before a candidate position, its seven and the four after it.
 */
function cizgiCezasi(hucre: Izgara, bas: number, adim: number, n: number): number {
  let ceza = 0;
  let uzunluk = 0;
  let onceki = -1;
  let pencere = 0;
  for (let t = 0; t < n + 4; t++) {
    const renk = t < n ? hucre[bas + t * adim]! : 0;
    if (t < n) {
      uzunluk = uzunluk * Number(renk === onceki) + 1;
      ceza += (uzunluk === 5 ? 3 : 0) + (uzunluk > 5 ? 1 : 0);
      onceki = renk;
    }
    pencere = ((pencere << 1) | renk) & 0x7fff;
    // The candidate starts at k = t − 10; it needs its seven cells inside the line.
    if (t >= 10 && ((pencere >>> 4) & 0x7f) === BULUCU && ((pencere & 0x7800) === 0 || (pencere & 0xf) === 0)) {
      ceza += 40;
    }
  }
  return ceza;
}
