import { atom } from '../../state/index.ts';
import { urunProvider } from '../config/yapilandirma.ts';
import { BicimHatasi } from '../errors/dilHatalari.ts';
import type { GuvenliDepo } from './depo/guvenliDepo.ts';
import { guvenliDepoProvider } from './depo/guvenliDepo.ts';
import { type Oturum, oturumuCoz, oturumuKodla } from './oturum.ts';

/**
 * Keeps the session record between runs, as one JSON text under the product's storage key.
 * Wiping empties the whole secure storage, device preferences included, so that nothing of
 * an ended session stays on the phone. Other tabs of the app share the storage; the store
 * remembers the text it last read or wrote there, to tell a record another tab stored since.
 */
export class OturumDeposu {
  readonly #depo: GuvenliDepo;
  readonly #depoAnahtari: string;
  #gorulen: string | undefined;

  constructor(depo: GuvenliDepo, depoAnahtari: string) {
    this.#depo = depo;
    this.#depoAnahtari = depoAnahtari;
  }

  /** Writes the record, replacing any earlier one. A storage failure reaches the caller. */
  async yaz(oturum: Oturum): Promise<void> {
    const metin = oturumuKodla(oturum);
    await this.#depo.yaz(this.#depoAnahtari, metin);
    this.#gorulen = metin;
  }

  /**
   * The stored record, or `undefined` when none is stored. A record that cannot be read
   * (storage failure, malformed or incomplete) wipes the storage and reads as none.
   */
  async oku(): Promise<Oturum | undefined> {
    let metin: string | undefined;
    try {
      metin = await this.#depo.oku(this.#depoAnahtari);
    } catch {
      await this.sil();
      return undefined;
    }
    if (metin === undefined) return undefined;
    try {
      const oturum = oturumuCoz(metin);
      this.#gorulen = metin;
      return oturum;
    } catch (e) {
      // Anything else is a fault of the code, not of the stored data.
      if (!(e instanceof SyntaxError || e instanceof BicimHatasi)) throw e;
      await this.sil();
      return undefined;
    }
  }

  /**
   * The record another tab stored since this store last read or wrote one; nothing when the
   * storage holds what this store saw there, holds nothing or cannot be read. It never wipes:
   * what another tab keeps is not this one's to judge, and a record this store failed to
   * replace is its own older one, not another tab's.
   */
  async baskaSekmeninKaydi(): Promise<Oturum | undefined> {
    try {
      const metin = await this.#depo.oku(this.#depoAnahtari);
      if (metin === undefined || metin === this.#gorulen) return undefined;
      const oturum = oturumuCoz(metin);
      this.#gorulen = metin;
      return oturum;
    } catch {
      return undefined;
    }
  }

  /** Deletes every entry of the secure storage; a failure is swallowed. */
  async sil(): Promise<void> {
    this.#gorulen = undefined;
    try {
      await this.#depo.hepsiniSil();
    } catch {
      // Nothing better to do: the next read will find the record unreadable or gone.
    }
  }
}

/** The session store of the whole run, under the product's `depoAnahtari`. */
export const oturumDeposuProvider = atom((get) => new OturumDeposu(get(guvenliDepoProvider), get(urunProvider).depoAnahtari));
