import { _bitlere } from './bitCeza.ts';
import { _biciBilgisi, _islevDesenleri } from './desenler.ts';
import { bosIzgara, type Izgara } from './izgara.ts';
import { _desenle, _maskeDesenleri } from './maske.ts';
import { genislikOf } from './surumler.ts';

/** What every symbol of one version shares, so that a symbol only adds its data to it. */
export interface _Kalip {
  readonly genislik: number;
  /** The function patterns drawn, every data module light. */
  readonly desen: Izgara;
  readonly islev: Izgara;
  /** By mask number, the data modules each mask inverts. */
  readonly maskeler: readonly Izgara[];
  /**
   * By mask number, in the bit form of `_bitlere`, what the mask changes: its data modules and the format
   * information for it. XORed over the bit form of a symbol, it gives that of the masked symbol.
   */
  readonly maskeBitleri: readonly Int32Array[];
}

const kaliplar: _Kalip[] = [];

/** The template of a version, built on its first use and shared from then on; nobody writes into it. */
export function _kalip(surum: number): _Kalip {
  let kalip = kaliplar[surum];
  if (kalip === undefined) {
    const genislik = genislikOf(surum);
    const desen = bosIzgara(genislik);
    const islev = bosIzgara(genislik);
    _islevDesenleri(desen, islev, genislik, surum);
    const maskeler = _maskeDesenleri(islev, genislik);
    const desenBitleri = _bitlere(desen, genislik);
    const maskeBitleri = maskeler.map((maskeDeseni, maske) => {
      // The function modules, the format areas among them, are the same in every symbol of the version.
      const maskeli = new Uint8Array(desen.length);
      _desenle(maskeli, desen, maskeDeseni);
      _biciBilgisi(maskeli, genislik, maske);
      const bitler = _bitlere(maskeli, genislik);
      for (let k = 0; k < bitler.length; k++) bitler[k]! ^= desenBitleri[k]!;
      return bitler;
    });
    kalip = Object.freeze({ genislik, desen, islev, maskeler: Object.freeze(maskeler), maskeBitleri: Object.freeze(maskeBitleri) });
    kaliplar[surum] = kalip;
  }
  return kalip;
}
