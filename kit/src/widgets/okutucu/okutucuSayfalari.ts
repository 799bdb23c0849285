import { DurumHatasi } from '../../core/errors/dilHatalari.ts';
import { atom, type Depo } from '../../state/index.ts';

/** A scanner page on screen, as the host draws it. */
export interface AcikOkutucuSayfasi {
  readonly kimlik: number;
  /** False while the page slides away after it was closed. */
  readonly acik: boolean;
}

/** The scanner pages on screen, bottom first. */
export const okutucuSayfalariAtom = atom<readonly AcikOkutucuSayfasi[]>([]);

/** How many hosts are mounted; opening a page with none would wait for ever. */
export const okutucuSayfasiKonagiSayisiAtom = atom(0);

/** The key under which a page's history entry carries the page's id. */
const ISARET = 'velkoOkutucuSayfasi';

function isaretOf(durum: unknown): number | undefined {
  if (typeof durum !== 'object' || durum === null) return undefined;
  const deger = (durum as Record<string, unknown>)[ISARET];
  return typeof deger === 'number' ? deger : undefined;
}

interface Kayit {
  readonly kimlik: number;
  /** The address when the page opened: a pop back to it only leaves the page. */
  readonly adres: string;
}

let sonKimlik = 0;
const yoneticiler = new WeakMap<Depo, OkutucuSayfalari>();

/**
 * Opens and closes the full-screen scanner pages of one store. Android's back gesture is a
 * history pop, so each open page owns a history entry (the page under it's state with a marker,
 * at the same address): back closes the top page, and a page closed otherwise takes its entry
 * back. Pops that only concern these pages are stopped before the router hears them.
 */
export class OkutucuSayfalari {
  static of(depo: Depo): OkutucuSayfalari {
    let yonetici = yoneticiler.get(depo);
    if (!yonetici) {
      yonetici = new OkutucuSayfalari(depo);
      yoneticiler.set(depo, yonetici);
    }
    return yonetici;
  }

  readonly #depo: Depo;
  /** Pages whose history entry is still there, bottom first. */
  readonly #yigin: Kayit[] = [];
  readonly #cozumler = new Map<number, (kod: string | undefined) => void>();
  /** Results held until the pop that `history.back()` asked for has arrived. */
  readonly #geriBekleyenler: (() => void)[] = [];
  #dinliyor = false;
  readonly #dinleyici = (olay: PopStateEvent) => this.#gecmisGeri(olay);

  private constructor(depo: Depo) {
    this.#depo = depo;
  }

  ac(): Promise<string | undefined> {
    if (this.#depo.get(okutucuSayfasiKonagiSayisiAtom) === 0) {
      throw new DurumHatasi('No OkutucuSayfasiKonagi is mounted under this store: mount one in the app frame.');
    }
    const kimlik = ++sonKimlik;
    const onceki: unknown = history.state;
    const temel = typeof onceki === 'object' && onceki !== null ? onceki : {};
    history.pushState({ ...temel, [ISARET]: kimlik }, '');
    this.#yigin.push({ kimlik, adres: location.href });
    this.#dinle();
    this.#depo.set(okutucuSayfalariAtom, (liste) => [...liste, { kimlik, acik: true }]);
    return new Promise((coz) => this.#cozumler.set(kimlik, coz));
  }

  /** Closes a page by other means than back (a code read, its close button, Escape). */
  kapat(kimlik: number, kod: string | undefined): void {
    const coz = this.#cozumler.get(kimlik);
    if (!coz) return;
    this.#cozumler.delete(kimlik);
    this.#gizle(kimlik);
    const sira = this.#yigin.findIndex((k) => k.kimlik === kimlik);
    if (sira >= 0) this.#yigin.splice(sira, 1);
    if (sira >= 0 && isaretOf(history.state) === kimlik) {
      // The opener continues only after the pop, so a navigation it starts cannot be undone by it.
      this.#geriBekleyenler.push(() => coz(kod));
      history.back();
    } else {
      // Something was pushed over the page's entry (a navigation): leave history alone.
      coz(kod);
      this.#birak();
    }
  }

  /** Drops a page from the host once it has slid away. */
  kaldir(kimlik: number): void {
    this.#depo.set(okutucuSayfalariAtom, (liste) => liste.filter((s) => s.kimlik !== kimlik));
  }

  #gizle(kimlik: number): void {
    this.#depo.set(okutucuSayfalariAtom, (liste) => liste.map((s) => (s.kimlik === kimlik ? { ...s, acik: false } : s)));
  }

  #gecmisGeri(olay: PopStateEvent): void {
    const bekleyen = this.#geriBekleyenler.shift();
    if (bekleyen) {
      olay.stopImmediatePropagation();
      bekleyen();
      this.#birak();
      return;
    }
    const kalan = this.#yigin.findIndex((k) => k.kimlik === isaretOf(olay.state));
    const kapananlar = this.#yigin.splice(kalan + 1);
    if (kapananlar.length === 0) return;
    // Back to a lower page, or to the page under them: a pop the router must not see.
    // A longer jump (to another address) is a real navigation and goes on to the router.
    if (kalan >= 0 || location.href === kapananlar[0]!.adres) olay.stopImmediatePropagation();
    for (const { kimlik } of kapananlar.reverse()) {
      const coz = this.#cozumler.get(kimlik);
      this.#cozumler.delete(kimlik);
      this.#gizle(kimlik);
      coz?.(undefined);
    }
    this.#birak();
  }

  #dinle(): void {
    if (this.#dinliyor) return;
    // Capture on the window runs before the router's own listener, so stopping here hides the pop from it.
    window.addEventListener('popstate', this.#dinleyici, { capture: true });
    this.#dinliyor = true;
  }

  #birak(): void {
    if (!this.#dinliyor || this.#yigin.length > 0 || this.#geriBekleyenler.length > 0) return;
    window.removeEventListener('popstate', this.#dinleyici, { capture: true });
    this.#dinliyor = false;
  }
}
