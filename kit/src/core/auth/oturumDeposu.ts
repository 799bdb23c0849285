import { atom } from '../../state/index.ts';
import { urunProvider } from '../config/yapilandirma.ts';
import { BicimHatasi } from '../errors/dilHatalari.ts';
import type { GuvenliDepo } from './depo/guvenliDepo.ts';
import { guvenliDepoProvider } from './depo/guvenliDepo.ts';
import { type Oturum, oturumuCoz, oturumuKodla } from './oturum.ts';

/**
 * Keeps the session record between runs, as one JSON text under the product's storage key.
 * Wiping empties the whole secure storage, device preferences included, so that nothing of
 * an ended session stays on the phone.
 */
export class OturumDeposu {
  constructor(
    private readonly depo: GuvenliDepo,
    private readonly depoAnahtari: string,
  ) {}

  /** Writes the record, replacing any earlier one. A storage failure reaches the caller. */
  async yaz(oturum: Oturum): Promise<void> {
    await this.depo.yaz(this.depoAnahtari, oturumuKodla(oturum));
  }

  /**
   * The stored record, or `undefined` when none is stored. A record that cannot be read
   * (storage failure, malformed or incomplete) wipes the storage and reads as none.
   */
  async oku(): Promise<Oturum | undefined> {
    let metin: string | undefined;
    try {
      metin = await this.depo.oku(this.depoAnahtari);
    } catch {
      await this.sil();
      return undefined;
    }
    if (metin === undefined) return undefined;
    try {
      return oturumuCoz(metin);
    } catch (e) {
      // Anything else is a fault of the code, not of the stored data.
      if (!(e instanceof SyntaxError || e instanceof BicimHatasi)) throw e;
      await this.sil();
      return undefined;
    }
  }

  /** Deletes every entry of the secure storage; a failure is swallowed. */
  async sil(): Promise<void> {
    try {
      await this.depo.hepsiniSil();
    } catch {
      // Nothing better to do: the next read will find the record unreadable or gone.
    }
  }
}

/** The session store of the whole run, under the product's `depoAnahtari`. */
export const oturumDeposuProvider = atom(
  (get) => new OturumDeposu(get(guvenliDepoProvider), get(urunProvider).depoAnahtari),
);
