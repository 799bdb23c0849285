import type { ReactNode } from 'react';
import { atom, depoBasina, type Depo } from '../../state/index.ts';
import { GecmisliKatmanlar } from './gecmisliKatmanlar.ts';

/** Builds a dialog's content; `kapat` closes it with a value (none: dismissed). */
export type PencereIcerigi<T> = (kapat: (deger?: T) => void) => ReactNode;

/** A dialog on screen, as the host draws it. */
export interface AcikPencere {
  readonly kimlik: number;
  readonly icerik: PencereIcerigi<unknown>;
  /** The title's element id, which names the dialog for assistive technology. */
  readonly baslikKimligi: string;
  readonly acik: boolean;
}

export const pencerelerAtom = atom<readonly AcikPencere[]>([]);
export const pencereKonagiSayisiAtom = atom(0);

/**
 * Opens and closes the modal dialogs of one store, each with its own history entry: Android's
 * back closes the top dialog without a value, as its own "Vazgeç" would. A tap beside a dialog
 * does not close it.
 */
export class PencereYoneticisi extends GecmisliKatmanlar<AcikPencere, unknown> {
  static readonly of = depoBasina((depo) => new PencereYoneticisi(depo));

  private constructor(depo: Depo) {
    super(depo, {
      isaret: 'velkoPencere',
      konaksizMesaji: 'No VelkoPencereKonagi is mounted under this store: mount one in the app frame.',
      katmanlarAtom: pencerelerAtom,
      konakSayisiAtom: pencereKonagiSayisiAtom,
    });
  }

  ac<T>(baslikKimligi: string, icerik: PencereIcerigi<T>): Promise<T | undefined> {
    return this.katmanAc({ icerik: icerik as PencereIcerigi<unknown>, baslikKimligi }) as Promise<T | undefined>;
  }
}
