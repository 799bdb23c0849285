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
  private readonly _store: Depo;
  private readonly _oturum: OturumNotifier;
  private _kurulum: Kurulum = { iptaller: [] };

  constructor(store: Depo) {
    this._store = store;
    this._oturum = oturumNotifieri(store);
    store.sub(oturumTokeniProvider, () => this._kur());
    this._kur();
  }

  /** The strip must be shown. */
  get uyari(): boolean {
    return this._store.get(_uyariAtomu);
  }

  /**
   * Computes timers and warning again against the clock. Called on the return to the
   * foreground, since timers of a sleeping or hidden page fire late or not at all.
   */
  yenidenHesapla(): void {
    this._kur();
  }

  private _kur(): void {
    for (const iptal of this._kurulum.iptaller) iptal();
    const kurulum: Kurulum = { iptaller: [] };
    this._kurulum = kurulum;
    this._store.set(_uyariAtomu, this._hesapla(kurulum));
  }

  private _hesapla(kurulum: Kurulum): boolean {
    const token = this._store.get(oturumTokeniProvider);
    if (token === undefined) return false;
    const exp = JwtYuku.coz(token)?.exp;
    if (exp === undefined) return false;
    const kalan = this._kalan(exp);
    const bitti = (): void => hatasiz(this._oturum.sureDoldu(token));

    if (!this._oturum.yenilenebilir) {
      if (kalan < 1n) {
        this._hemen(kurulum, bitti);
        return true;
      }
      this._zamanla(kurulum, kalan, bitti);
      if (kalan > BES_DAKIKA_US) {
        this._zamanla(kurulum, kalan - BES_DAKIKA_US, () => this._store.set(_uyariAtomu, true));
      }
      return kalan <= BES_DAKIKA_US;
    }

    const yenile = (): void => hatasiz(this._yenile(kurulum, exp));
    if (kalan > BES_DAKIKA_US) this._zamanla(kurulum, kalan - BES_DAKIKA_US, yenile);
    else this._hemen(kurulum, yenile);
    if (kalan > 0n) this._zamanla(kurulum, kalan, bitti);
    return false;
  }

  private async _yenile(kurulum: Kurulum, exp: Temporal.Instant): Promise<void> {
    const sonuc = await this._oturum.yenile();
    if (sonuc !== 'gecici' || this._kurulum !== kurulum) return;
    if (this._kalan(exp) <= BES_DAKIKA_US) this._store.set(_uyariAtomu, true);
    // The next attempt comes from computing everything again, which refreshes at once by then.
    this._zamanla(kurulum, YENI_DENEME_US, () => this._kur());
  }

  /** Microseconds from now until `an`; negative once it has passed. */
  private _kalan(an: Temporal.Instant): bigint {
    return (an.epochNanoseconds - this._store.get(saatProvider).simdi().epochNanoseconds) / 1000n;
  }

  private _zamanla(kurulum: Kurulum, mikrosaniye: bigint, is: () => void): void {
    // Rounded up, so that nothing fires before its instant.
    const ms = Number((mikrosaniye + 999n) / 1000n);
    kurulum.iptaller.push(zamanla(ms, is));
  }

  /** Runs `is` right after the current work, unless the computation has been replaced by then. */
  private _hemen(kurulum: Kurulum, is: () => void): void {
    queueMicrotask(() => {
      if (this._kurulum === kurulum) is();
    });
  }
}

/** A timer has no caller to hand a failure to; it is logged instead of lost as an unhandled rejection. */
function hatasiz(is: Promise<void>): void {
  is.catch((e: unknown) => console.error(e));
}
