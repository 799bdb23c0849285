import { _islevDesenleri, _veriYerles, _biciBilgisi } from './desenler.ts';
import { bosIzgara, type Izgara } from './izgara.ts';
import { _ceza, _maskele, MASKE_SAYISI } from './maske.ts';
import { EN_BUYUK_SURUM, genislikOf, kapasite, sayacGenisligi, surumYapisi } from './surumler.ts';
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
    const satirlar: (readonly boolean[])[] = [];
    for (let r = 0; r < genislik; r++) {
      const satir: boolean[] = [];
      for (let c = 0; c < genislik; c++) satir.push(moduller[r * genislik + c] === 1);
      satirlar.push(Object.freeze(satir));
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

    const genislik = genislikOf(surum);
    const moduller = bosIzgara(genislik);
    const islev = bosIzgara(genislik);
    _islevDesenleri(moduller, islev, genislik, surum);
    _veriYerles(moduller, islev, genislik, sozcukler);

    let enIyiCeza = 2 ** 30;
    let enIyiMaske = -1;
    for (let maske = 0; maske < MASKE_SAYISI; maske++) {
      const kopya = _maskele(moduller, islev, genislik, maske);
      _biciBilgisi(kopya, genislik, maske);
      const ceza = _ceza(kopya, genislik);
      if (ceza < enIyiCeza) {
        enIyiCeza = ceza;
        enIyiMaske = maske;
      }
    }

    const sonuc = _maskele(moduller, islev, genislik, enIyiMaske);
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
