import { atom } from '../../state/index.ts';
import { ArgumanHatasi } from '../errors/dilHatalari.ts';
import type { GuvenliDepo } from './depo/guvenliDepo.ts';
import { guvenliDepoProvider } from './depo/guvenliDepo.ts';

const ONEK = 'velko_cihaz_tercihi.';
const _anahtarBicimi = /^[a-z0-9_]{1,64}$/;

/**
 * Small texts kept on this device (hints seen, switches, chosen printers). They are
 * conveniences: a preference that cannot be read counts as not set, and one that cannot
 * be written or deleted stays as it was, silently. A bad key is a fault of the caller and
 * is refused before the storage is touched.
 */
export class CihazTercihleri {
  readonly #depo: GuvenliDepo;

  constructor(depo: GuvenliDepo) {
    this.#depo = depo;
  }

  /** The stored text; `undefined` when it is missing, empty or cannot be read. */
  async oku(anahtar: string): Promise<string | undefined> {
    const tam = this._anahtar(anahtar);
    try {
      const deger = await this.#depo.oku(tam);
      return deger === '' ? undefined : deger;
    } catch {
      return undefined;
    }
  }

  async yaz(anahtar: string, deger: string): Promise<void> {
    const tam = this._anahtar(anahtar);
    try {
      await this.#depo.yaz(tam, deger);
    } catch {
      // Left as it was.
    }
  }

  async sil(anahtar: string): Promise<void> {
    const tam = this._anahtar(anahtar);
    try {
      await this.#depo.sil(tam);
    } catch {
      // Left as it was.
    }
  }

  private _anahtar(anahtar: string): string {
    if (!_anahtarBicimi.test(anahtar)) {
      throw new ArgumanHatasi(anahtar, 'anahtar', 'küçük harf, rakam ya da _ (1–64)');
    }
    return ONEK + anahtar;
  }
}

/** The device preferences of the whole run. */
export const cihazTercihleriProvider = atom((get) => new CihazTercihleri(get(guvenliDepoProvider)));
