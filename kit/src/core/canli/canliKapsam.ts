import { createContext, useContext } from 'react';

/**
 * The life of a subtree that is kept alive while hidden (a tab in the background, a page
 * under another). React rests the effects of a hidden subtree as if it were gone, so what a
 * screen holds through an effect would be let go with every tab switch; a hold released
 * through its kapsam waits instead until the subtree shows again (and has taken it up once
 * more) or is really dropped.
 */
export class CanliKapsam {
  readonly #ust: CanliKapsam | undefined;
  #gizli = false;
  #kapali = false;
  readonly #bekleyenler = new Set<_Bekleyen>();

  constructor(ust?: CanliKapsam) {
    this.#ust = ust;
  }

  /** The subtree is hidden; told before its effects rest. */
  gizle(): void {
    this.#gizli = true;
  }

  /** The subtree shows again and its effects ran anew: the holds that waited are weighed again. */
  goster(): void {
    this.#gizli = false;
    const bekleyenler = [...this.#bekleyenler];
    this.#bekleyenler.clear();
    for (const bekleyen of bekleyenler) bekleyen.kapsam.#birakVeyaBeklet(bekleyen);
  }

  /**
   * The subtree is gone: every hold that waited is let go. Inside a hidden subtree this is
   * only its effects resting, and nothing changes.
   */
  kapat(): void {
    if (this.#ust !== undefined && this.#ust.#bekletecek() !== undefined) return;
    this.#kapali = true;
    const bekleyenler = [...this.#bekleyenler];
    this.#bekleyenler.clear();
    for (const bekleyen of bekleyenler) bekleyen.birak();
  }

  /** `birak`, made to wait while this subtree is hidden. */
  sarmala(birak: () => void): () => void {
    return () => this.#birakVeyaBeklet({ kapsam: this, birak });
  }

  /** The outermost hidden one from here up: its showing brings this subtree's effects back. */
  #bekletecek(): CanliKapsam | undefined {
    const yukarisi = this.#ust === undefined ? undefined : this.#ust.#bekletecek();
    return yukarisi ?? (!this.#kapali && this.#gizli ? this : undefined);
  }

  #birakVeyaBeklet(bekleyen: _Bekleyen): void {
    const bekletecek = this.#kapali ? undefined : this.#bekletecek();
    if (bekletecek === undefined) bekleyen.birak();
    else bekletecek.#bekleyenler.add(bekleyen);
  }
}

interface _Bekleyen {
  readonly kapsam: CanliKapsam;
  readonly birak: () => void;
}

/** The kapsam of the nearest kept-alive subtree; none outside every one. */
export const CanliKapsamBaglami = createContext<CanliKapsam | undefined>(undefined);

/** The kapsam a screen's holds should go through. */
export function useCanliKapsam(): CanliKapsam | undefined {
  return useContext(CanliKapsamBaglami);
}
