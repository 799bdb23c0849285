import type { ReactNode } from 'react';
import { atom, depoBasina, type Depo } from '../../state/index.ts';
import { GecmisliKatmanlar } from './gecmisliKatmanlar.ts';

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

/**
 * Opens and closes the bottom sheets of one store, each with its own history entry, so that
 * Android's back closes the top sheet.
 */
export class AltSayfaYoneticisi extends GecmisliKatmanlar<AcikAltSayfa, unknown> {
  static readonly of = depoBasina((depo) => new AltSayfaYoneticisi(depo));

  private constructor(depo: Depo) {
    super(depo, {
      isaret: 'velkoAltSayfa',
      konaksizMesaji: 'No VelkoAltSayfaKonagi is mounted under this store: mount one in the app frame.',
      katmanlarAtom: altSayfalarAtom,
      konakSayisiAtom: altSayfaKonagiSayisiAtom,
    });
  }

  ac<T>(icerik: AltSayfaIcerigi<T>): Promise<T | undefined> {
    return this.katmanAc({ icerik: icerik as AltSayfaIcerigi<unknown> }) as Promise<T | undefined>;
  }
}
