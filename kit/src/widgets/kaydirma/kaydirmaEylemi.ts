import type { VelkoIkonu } from '../ikon/velkoIkonu.ts';

/** One action uncovered by sliding a `KaydirmaSatiri` sideways. */
export interface KaydirmaEylemi {
  readonly etiket: string;
  readonly ikon: VelkoIkonu;
  readonly eylem: () => void;
}
