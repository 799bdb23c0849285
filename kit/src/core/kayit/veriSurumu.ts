import { depoSayaci, type DepoSayaci } from '../../state/index.ts';

const surum = depoSayaci();

/**
 * The data version: 0 at start, raised after every save and every other change a feature
 * makes to stored records. Lists and detail views read it, so a change anywhere reloads them.
 * Kept for the life of the store.
 */
export const veriSurumuProvider = surum.provider;

/** The only writer of `veriSurumuProvider`. */
export type VeriSurumu = DepoSayaci;

/** The one `VeriSurumu` of `store`, made on first use. */
export const veriSurumu = surum.sayac;
