import { _bitCeza, _bitlere } from './bitCeza.ts';
import { _biciBilgisi, _veriYerles } from './desenler.ts';
import type { Izgara } from './izgara.ts';
import { _kalip } from './kalip.ts';
import { _desenle, MASKE_SAYISI } from './maske.ts';
import { EN_BUYUK_SURUM, kapasite, sayacGenisligi, surumYapisi } from './surumler.ts';
import { _serpistir, _veriSozcukleri } from './veri.ts';

/** Thrown (always the one instance `QrSigmadiHatasi.ornek`) when a text needs more than version 10 holds. */
export class QrSigmadiHatasi extends Error {
  static readonly ornek = new QrSigmadiHatasi();

  private constructor() {
    super();
    this.name = 'QrSigmadiHatasi';
  }
}

const utf8 = new TextEncoder();

/**
 * A QR Code symbol (byte mode, level M, versions 1 to 10) as a square of modules, without the quiet zone.
 * `moduller` is indexed by row, then column; true is dark.
 */
export class QrMatrisi {
  readonly genislik: number;
  readonly moduller: readonly (readonly boolean[])[];

  private constructor(genislik: number, moduller: Izgara) {
    this.genislik = genislik;
    const satirlar = new Array<readonly boolean[]>(genislik);
    for (let r = 0; r < genislik; r++) {
      const satir = new Array<boolean>(genislik);
      for (let c = 0; c < genislik; c++) satir[c] = moduller[r * genislik + c] === 1;
      satirlar[r] = Object.freeze(satir);
    }
    this.moduller = Object.freeze(satirlar);
    Object.freeze(this);
  }

  /**
   * Encodes the UTF-8 bytes of the text as they are (no trimming), in the smallest version that holds them,
   * under the mask with the lowest penalty. Throws `QrSigmadiHatasi` beyond 213 bytes.
   */
  static olustur(metin: string): QrMatrisi {
    const baytlar = utf8.encode(metin);
    const surum = surumSec(baytlar.length);
    const yapi = surumYapisi(surum);
    const sozcukler = _serpistir(_veriSozcukleri(baytlar, surum, yapi), yapi);

    const { genislik, desen, islev, maskeler, maskeBitleri } = _kalip(surum);
    const moduller = desen.slice();
    _veriYerles(moduller, islev, genislik, sozcukler);

    // The masks are scored on the bit form, one copy taking each mask in turn. A mask is dropped as soon as
    // its running penalty passes the best; one that ends level with the best loses to the lower number
    // anyway, so stopping at strictly above changes nothing.
    const bitler = _bitlere(moduller, genislik);
    const maskeli = new Int32Array(bitler.length);
    let enIyiCeza = 2 ** 30;
    let enIyiMaske = -1;
    for (let maske = 0; maske < MASKE_SAYISI; maske++) {
      const fark = maskeBitleri[maske]!;
      for (let k = 0; k < bitler.length; k++) maskeli[k] = bitler[k]! ^ fark[k]!;
      const ceza = _bitCeza(maskeli, genislik, enIyiCeza);
      if (ceza < enIyiCeza) {
        enIyiCeza = ceza;
        enIyiMaske = maske;
      }
    }

    const sonuc = new Uint8Array(moduller.length);
    _desenle(sonuc, moduller, maskeler[enIyiMaske]!);
    _biciBilgisi(sonuc, genislik, enIyiMaske);
    return new QrMatrisi(genislik, sonuc);
  }
}

function surumSec(baytSayisi: number): number {
  for (let v = 1; v <= EN_BUYUK_SURUM; v++) {
    if (4 + sayacGenisligi(v) + 8 * baytSayisi <= 8 * kapasite(surumYapisi(v))) return v;
  }
  throw QrSigmadiHatasi.ornek;
}
