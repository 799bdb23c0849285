import type { Renk } from './renk.ts';

/** The colours of one kind of filled button. */
export interface ButonRenkleri {
  /** Fill at rest. */
  readonly dolgu: Renk;
  /** Fill while hovered or focused. */
  readonly uzerinde: Renk;
  /** Fill while pressed. */
  readonly basili: Renk;
  /** Text and icon on the fill. */
  readonly yazi: Renk;
  /** Text and icon of the same hue on an ordinary surface: links, amounts, icon-only buttons. */
  readonly vurgu: Renk;
}

/** The two colours of one pill tone. */
export interface PillRenkleri {
  readonly zemin: Renk;
  readonly yazi: Renk;
}

/** A tinted surface: form cards, summary strips. */
export interface YuzeyRenkleri {
  readonly zemin: Renk;
  readonly kenar: Renk;
}

/** A colour family of quick-action tiles and swipe actions; `yazi` is the icon and text colour. */
export interface AileRenkleri {
  readonly zemin: Renk;
  readonly kenar: Renk;
  readonly yazi: Renk;
}
