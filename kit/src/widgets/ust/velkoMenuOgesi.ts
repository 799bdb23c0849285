import type { VelkoIkonu } from '../ikon/velkoIkonu.ts';

/** An entry of the top bar's overflow menu. */
export interface VelkoMenuOgesi {
  readonly etiket: string;
  /** None shows the entry disabled. */
  readonly eylem?: () => void;
  /** A muted second line, such as the reason an entry is disabled. */
  readonly aciklama?: string;
  readonly ikon: VelkoIkonu;
  /** Drawn in the error pill's text colour (cancelling, deleting). */
  readonly tehlikeli?: boolean;
}
