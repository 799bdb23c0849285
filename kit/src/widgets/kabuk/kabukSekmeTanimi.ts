import type { VelkoIkonu } from '../ikon/velkoIkonu.ts';

/** One tab of the shell's bar. */
export interface KabukSekmeTanimi {
  /** The branch the tab shows. */
  readonly dalIndeksi: number;
  readonly etiket: string;
  readonly ikon: VelkoIkonu;
  /** Drawn as the raised round scan button instead of a normal tab. */
  readonly okutDugmesi?: boolean;
}
