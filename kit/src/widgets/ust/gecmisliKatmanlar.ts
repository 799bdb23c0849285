import { DurumHatasi } from '../../core/errors/dilHatalari.ts';
import type { Depo, PrimitiveAtom } from '../../state/index.ts';

/** An overlay on screen, as its host draws it. */
export interface AcikKatman {
  readonly kimlik: number;
  /** False while the overlay slides away after it was closed. */
  readonly acik: boolean;
}

/** What one kind of overlay differs in. */
export interface KatmanAyarlari<K extends AcikKatman> {
  /** The key under which an overlay's history entry carries its id; one per kind, so kinds can stack. */
  readonly isaret: string;
  /** Thrown when an overlay is opened while no host is mounted: it would wait for ever. */
  readonly konaksizMesaji: string;
  /** The overlays on screen, bottom first. */
  readonly katmanlarAtom: PrimitiveAtom<readonly K[]>;
  /** How many hosts are mounted. */
  readonly konakSayisiAtom: PrimitiveAtom<number>;
}

interface Kayit {
  readonly kimlik: number;
  /** The address when the overlay opened: a pop back to it only leaves the overlay. */
  readonly adres: string;
}

let sonKimlik = 0;

/**
 * Opens and closes the overlays of one kind in one store, each with what `K` adds to it and
 * closed with an `S`. Android's back gesture is a history pop, so each open overlay owns a
 * history entry (the page's own state with a marker added, at the same address): back closes
 * the top overlay, and one closed otherwise takes its entry back. The pops that only concern
 * overlays are stopped before the router hears them, since to the router they would be
 * navigations to the page it already shows.
 */
export class GecmisliKatmanlar<K extends AcikKatman, S> {
  readonly #depo: Depo;
  readonly #ayarlar: KatmanAyarlari<K>;
  /** Overlays whose history entry is still there, bottom first. */
  readonly #yigin: Kayit[] = [];
  readonly #cozumler = new Map<number, (deger: S | undefined) => void>();
  /** Results held until the pop that `history.back()` asked for has arrived. */
  readonly #geriBekleyenler: (() => void)[] = [];
  #dinliyor = false;
  readonly #dinleyici = (olay: PopStateEvent) => this.#gecmisGeri(olay);

  protected constructor(depo: Depo, ayarlar: KatmanAyarlari<K>) {
    this.#depo = depo;
    this.#ayarlar = ayarlar;
    // With its last host gone (the frame unmounted), no overlay can show or be answered: each
    // answers none and the pops are no longer watched. Still listening, this store would take
    // for its own a pop that belongs to the overlays of a store mounted afterwards.
    depo.sub(ayarlar.konakSayisiAtom, () => {
      if (depo.get(ayarlar.konakSayisiAtom) === 0) this.#konaksizKaldi();
    });
  }

  /** Opens an overlay with `ek`; completes with the value it is closed with (none: dismissed). */
  protected katmanAc(ek: Omit<K, keyof AcikKatman>): Promise<S | undefined> {
    const { isaret, konaksizMesaji, katmanlarAtom, konakSayisiAtom } = this.#ayarlar;
    if (this.#depo.get(konakSayisiAtom) === 0) throw new DurumHatasi(konaksizMesaji);
    const kimlik = ++sonKimlik;
    const onceki: unknown = history.state;
    const temel = typeof onceki === 'object' && onceki !== null ? onceki : {};
    history.pushState({ ...temel, [isaret]: kimlik }, '');
    this.#yigin.push({ kimlik, adres: location.href });
    this.#dinle();
    this.#depo.set(katmanlarAtom, (liste) => [...liste, { ...ek, kimlik, acik: true } as K]);
    return new Promise((coz) => this.#cozumler.set(kimlik, coz));
  }

  /** Closes an overlay by other means than back (its own controls, the backdrop, Escape). */
  kapat(kimlik: number, deger: S | undefined): void {
    const coz = this.#cozumler.get(kimlik);
    if (!coz) return;
    this.#cozumler.delete(kimlik);
    this.#gizle(kimlik);
    const sira = this.#yigin.findIndex((k) => k.kimlik === kimlik);
    if (sira >= 0) this.#yigin.splice(sira, 1);
    if (sira >= 0 && this.#isaretOf(history.state) === kimlik) {
      // The opener continues only after the pop, so a navigation it starts cannot be undone by it.
      this.#geriBekleyenler.push(() => coz(deger));
      history.back();
    } else {
      // Something was pushed over the overlay's entry (a navigation): leave history alone.
      coz(deger);
      this.#birak();
    }
  }

  /** Drops an overlay from the host once it has slid away. */
  kaldir(kimlik: number): void {
    this.#depo.set(this.#ayarlar.katmanlarAtom, (liste) => liste.filter((s) => s.kimlik !== kimlik));
  }

  #isaretOf(durum: unknown): number | undefined {
    if (typeof durum !== 'object' || durum === null) return undefined;
    const deger = (durum as Record<string, unknown>)[this.#ayarlar.isaret];
    return typeof deger === 'number' ? deger : undefined;
  }

  #gizle(kimlik: number): void {
    this.#depo.set(this.#ayarlar.katmanlarAtom, (liste) => liste.map((s) => (s.kimlik === kimlik ? { ...s, acik: false } : s)));
  }

  #gecmisGeri(olay: PopStateEvent): void {
    const bekleyen = this.#geriBekleyenler.shift();
    if (bekleyen) {
      olay.stopImmediatePropagation();
      bekleyen();
      this.#birak();
      return;
    }
    const kalan = this.#yigin.findIndex((k) => k.kimlik === this.#isaretOf(olay.state));
    const kapananlar = this.#yigin.splice(kalan + 1);
    if (kapananlar.length === 0) return;
    // Back to a lower overlay, or to the page under the overlays: a pop the router must not see.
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

  #konaksizKaldi(): void {
    const cozumler = [...this.#cozumler.values()];
    const bekleyenler = this.#geriBekleyenler.splice(0);
    this.#cozumler.clear();
    this.#yigin.length = 0;
    this.#depo.set(this.#ayarlar.katmanlarAtom, []);
    this.#birak();
    for (const bekleyen of bekleyenler) bekleyen();
    for (const coz of cozumler) coz(undefined);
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
