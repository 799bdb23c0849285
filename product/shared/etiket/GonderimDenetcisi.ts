import { EtiketIptali } from './EtiketIptali.ts';
import type { EtiketSonucu } from './EtiketSonucu.ts';

/** A send operation: given the cancel handle, the outcome of the job. */
export type EtiketGonderici = (iptal: EtiketIptali) => Promise<EtiketSonucu>;

/** Where the send dialog stands: sending, failed with an outcome, or done with a success. */
export type GonderimDurumu =
  | { readonly tur: 'gonderiliyor' }
  | { readonly tur: 'basarisiz'; readonly sonuc: EtiketSonucu }
  | { readonly tur: 'basarili'; readonly sonuc: EtiketSonucu };

/**
 * The sends of one dialog, one at a time. It lives outside the view, so a redrawn or remounted
 * dialog never sends twice; `birak` fires the running handle once the dialog is gone.
 */
export class GonderimDenetcisi {
  readonly #gonder: EtiketGonderici;
  #iptal: EtiketIptali | undefined;
  #durum: GonderimDurumu = { tur: 'gonderiliyor' };
  #bitti = false;
  readonly #dinleyiciler = new Set<() => void>();

  constructor(gonder: EtiketGonderici) {
    this.#gonder = gonder;
  }

  get durum(): GonderimDurumu {
    return this.#durum;
  }

  readonly abone = (dinleyici: () => void): (() => void) => {
    this.#dinleyiciler.add(dinleyici);
    return () => this.#dinleyiciler.delete(dinleyici);
  };

  /** Starts a send with a new handle, unless one runs or the dialog is gone. */
  gonder(): void {
    if (this.#iptal !== undefined || this.#bitti) return;
    const iptal = new EtiketIptali();
    this.#iptal = iptal;
    this.#yayinla({ tur: 'gonderiliyor' });
    this.#gonder(iptal).then(
      (sonuc) => this.#bitir(iptal, sonuc.basariliMi ? { tur: 'basarili', sonuc } : { tur: 'basarisiz', sonuc }),
      (hata: unknown) => {
        this.#iptal = undefined;
        throw hata;
      },
    );
  }

  /** The dialog has closed: a running send is cancelled, and no late answer changes anything. */
  birak(): void {
    this.#bitti = true;
    this.#iptal?.iptalEt();
    this.#iptal = undefined;
  }

  #bitir(iptal: EtiketIptali, durum: GonderimDurumu): void {
    if (this.#iptal !== iptal) return;
    this.#iptal = undefined;
    if (this.#bitti || iptal.iptalEdildi) return;
    this.#yayinla(durum);
  }

  #yayinla(durum: GonderimDurumu): void {
    this.#durum = durum;
    for (const d of this.#dinleyiciler) d();
  }
}
