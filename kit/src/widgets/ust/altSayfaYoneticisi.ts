import type { ReactNode } from 'react';
import { DurumHatasi } from '../../core/errors/dilHatalari.ts';
import { atom, type Depo } from '../../state/index.ts';

/** Builds a sheet's content; `kapat` closes the sheet with a value (none: dismissed). */
export type AltSayfaIcerigi<T> = (kapat: (deger?: T) => void) => ReactNode;

/** A sheet on screen, as the host draws it. */
export interface AcikAltSayfa {
  readonly kimlik: number;
  readonly icerik: AltSayfaIcerigi<unknown>;
  /** False while the sheet slides away after it was closed. */
  readonly acik: boolean;
}

/** The sheets on screen, bottom first. */
export const altSayfalarAtom = atom<readonly AcikAltSayfa[]>([]);

/** How many hosts are mounted; opening a sheet with none would wait for ever. */
export const altSayfaKonagiSayisiAtom = atom(0);

/** The key under which a sheet's history entry carries the sheet's id. */
const ISARET = 'velkoAltSayfa';

function isaretOf(durum: unknown): number | undefined {
  if (typeof durum !== 'object' || durum === null) return undefined;
  const deger = (durum as Record<string, unknown>)[ISARET];
  return typeof deger === 'number' ? deger : undefined;
}

interface Kayit {
  readonly kimlik: number;
  /** The address when the sheet opened: a pop back to it only leaves the sheet. */
  readonly adres: string;
}

let sonKimlik = 0;
const yoneticiler = new WeakMap<Depo, AltSayfaYoneticisi>();

/**
 * Opens and closes the bottom sheets of one store. Android's back gesture is a history pop,
 * so each open sheet owns a history entry (the page's own state with a marker added, at the
 * same address): back closes the top sheet, and a sheet closed otherwise takes its entry
 * back. The pops that only concern sheets are stopped before the router hears them, since
 * to the router they would be navigations to the page it already shows.
 */
export class AltSayfaYoneticisi {
  static of(depo: Depo): AltSayfaYoneticisi {
    let yonetici = yoneticiler.get(depo);
    if (!yonetici) {
      yonetici = new AltSayfaYoneticisi(depo);
      yoneticiler.set(depo, yonetici);
    }
    return yonetici;
  }

  readonly #depo: Depo;
  /** Sheets whose history entry is still there, bottom first. */
  readonly #yigin: Kayit[] = [];
  readonly #cozumler = new Map<number, (deger: unknown) => void>();
  /** Results held until the pop that `history.back()` asked for has arrived. */
  readonly #geriBekleyenler: (() => void)[] = [];
  #dinliyor = false;
  readonly #dinleyici = (olay: PopStateEvent) => this.#gecmisGeri(olay);

  private constructor(depo: Depo) {
    this.#depo = depo;
  }

  ac<T>(icerik: AltSayfaIcerigi<T>): Promise<T | undefined> {
    if (this.#depo.get(altSayfaKonagiSayisiAtom) === 0) {
      throw new DurumHatasi('No VelkoAltSayfaKonagi is mounted under this store: mount one in the app frame.');
    }
    const kimlik = ++sonKimlik;
    const onceki: unknown = history.state;
    const temel = typeof onceki === 'object' && onceki !== null ? onceki : {};
    history.pushState({ ...temel, [ISARET]: kimlik }, '');
    this.#yigin.push({ kimlik, adres: location.href });
    this.#dinle();
    this.#depo.set(altSayfalarAtom, (liste) => [...liste, { kimlik, icerik: icerik as AltSayfaIcerigi<unknown>, acik: true }]);
    return new Promise<T | undefined>((coz) => this.#cozumler.set(kimlik, coz as (deger: unknown) => void));
  }

  /** Closes a sheet by other means than back (its buttons, the backdrop, a swipe, Escape). */
  kapat(kimlik: number, deger: unknown): void {
    const coz = this.#cozumler.get(kimlik);
    if (!coz) return;
    this.#cozumler.delete(kimlik);
    this.#gizle(kimlik);
    const sira = this.#yigin.findIndex((k) => k.kimlik === kimlik);
    if (sira >= 0) this.#yigin.splice(sira, 1);
    if (sira >= 0 && isaretOf(history.state) === kimlik) {
      // The opener continues only after the pop, so a navigation it starts cannot be undone by it.
      this.#geriBekleyenler.push(() => coz(deger));
      history.back();
    } else {
      // Something was pushed over the sheet's entry (a navigation): leave history alone.
      coz(deger);
      this.#birak();
    }
  }

  /** Drops a sheet from the host once it has slid away. */
  kaldir(kimlik: number): void {
    this.#depo.set(altSayfalarAtom, (liste) => liste.filter((s) => s.kimlik !== kimlik));
  }

  #gizle(kimlik: number): void {
    this.#depo.set(altSayfalarAtom, (liste) => liste.map((s) => (s.kimlik === kimlik ? { ...s, acik: false } : s)));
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
    // Back to a lower sheet, or to the page under the sheets: a pop the router must not see.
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
