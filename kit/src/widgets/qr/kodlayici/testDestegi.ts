import jsQR, { type QRCode } from 'jsqr';
import QRCodeLib from 'qrcode';
import { _biciBilgisi, _islevDesenleri, _veriYerles } from './desenler.ts';
import { bosIzgara } from './izgara.ts';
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
