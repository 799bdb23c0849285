import { JwtYuku } from '../../core/auth/jwtYuku.ts';
import type { OturumNotifier } from '../../core/auth/oturum/oturumNotifier.ts';
import { oturumNotifieri } from '../../core/auth/oturum/oturumNotifieri.ts';
import { oturumTokeniProvider } from '../../core/auth/oturum/oturumSaglayicilari.ts';
import { zamanla } from '../../core/auth/oturum/zamanlayici.ts';
import { saatProvider } from '../../core/auth/saat.ts';
import type { Depo } from '../../state/index.ts';
import { _uyariAtomu } from './oturumSuresiUyarisi.ts';

/** Five minutes in microseconds, the unit of every comparison here. */
const BES_DAKIKA_US = 300_000_000n;
/** The pause before a new attempt after a temporary refresh failure. */
const YENI_DENEME_US = 60_000_000n;

/** What one computation of the warning started; dropped as a whole when the next one begins. */
interface Kurulum {
  readonly iptaller: (() => void)[];
}

/**
 * Keeps the session ahead of its token's expiry: refreshes five minutes before it (at once
 * when less is left), tries again a minute after a temporary failure, hands the token over
 * to `sureDoldu` at expiry, and decides whether the warning strip shows. Everything is
 * computed again, and every timer of the previous computation cancelled, whenever the
 * token changes or `yenidenHesapla` is called. One instance per store (`oturumSuresiNotifieri`).
 */
export class OturumSuresiNotifier {
  readonly #store: Depo;
  readonly #oturum: OturumNotifier;
  #kurulum: Kurulum = { iptaller: [] };

  constructor(store: Depo) {
    this.#store = store;
    this.#oturum = oturumNotifieri(store);
    store.sub(oturumTokeniProvider, () => this.#kur());
    this.#kur();
  }

  /** The strip must be shown. */
  get uyari(): boolean {
    return this.#store.get(_uyariAtomu);
  }

  /**
   * Computes timers and warning again against the clock. Called on the return to the
   * foreground, since timers of a sleeping or hidden page fire late or not at all.
   */
  yenidenHesapla(): void {
    this.#kur();
  }

  #kur(): void {
    for (const iptal of this.#kurulum.iptaller) iptal();
    const kurulum: Kurulum = { iptaller: [] };
    this.#kurulum = kurulum;
    this.#store.set(_uyariAtomu, this.#hesapla(kurulum));
  }

  #hesapla(kurulum: Kurulum): boolean {
    const token = this.#store.get(oturumTokeniProvider);
    if (token === undefined) return false;
    const exp = JwtYuku.coz(token)?.exp;
    if (exp === undefined) return false;
    const kalan = this.#kalan(exp);
    const bitti = (): void => hatasiz(this.#oturum.sureDoldu(token));

    if (!this.#oturum.yenilenebilir) {
      if (kalan < 1n) {
        this.#hemen(kurulum, bitti);
        return true;
      }
      this.#zamanla(kurulum, kalan, bitti);
      if (kalan > BES_DAKIKA_US) {
        this.#zamanla(kurulum, kalan - BES_DAKIKA_US, () => this.#store.set(_uyariAtomu, true));
      }
      return kalan <= BES_DAKIKA_US;
    }

    const yenile = (): void => hatasiz(this.#yenile(kurulum, exp));
    if (kalan > BES_DAKIKA_US) this.#zamanla(kurulum, kalan - BES_DAKIKA_US, yenile);
    else this.#hemen(kurulum, yenile);
    if (kalan > 0n) this.#zamanla(kurulum, kalan, bitti);
    return false;
  }

  async #yenile(kurulum: Kurulum, exp: Temporal.Instant): Promise<void> {
    const sonuc = await this.#oturum.yenile();
    if (sonuc !== 'gecici' || this.#kurulum !== kurulum) return;
    if (this.#kalan(exp) <= BES_DAKIKA_US) this.#store.set(_uyariAtomu, true);
    // The next attempt comes from computing everything again, which refreshes at once by then.
    this.#zamanla(kurulum, YENI_DENEME_US, () => this.#kur());
  }

  /** Microseconds from now until `an`; negative once it has passed. */
  #kalan(an: Temporal.Instant): bigint {
    return (an.epochNanoseconds - this.#store.get(saatProvider).simdi().epochNanoseconds) / 1000n;
  }

  #zamanla(kurulum: Kurulum, mikrosaniye: bigint, is: () => void): void {
    // Rounded up, so that nothing fires before its instant.
    const ms = Number((mikrosaniye + 999n) / 1000n);
    kurulum.iptaller.push(zamanla(ms, is));
  }

  /** Runs `is` right after the current work, unless the computation has been replaced by then. */
  #hemen(kurulum: Kurulum, is: () => void): void {
    queueMicrotask(() => {
      if (this.#kurulum === kurulum) is();
    });
  }
}

/** A timer has no caller to hand a failure to; it is logged instead of lost as an unhandled rejection. */
function hatasiz(is: Promise<void>): void {
  is.catch((e: unknown) => console.error(e));
}
